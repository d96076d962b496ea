// The wording of the agreement dialog's descriptive paragraphs.
export const PROTOCOL_TEXTS = {
  intro: '亲爱的用户，欢迎使用ZarvoAPP！我们依据法律制定了',
  introEnd: '请您在使用我们的产品前仔细阅读并充分理解相关条款，以确保您了解自己的权利和义务。',
  necessaryHeading: '必要个人信息说明',
  necessary:
    '根据《常见类型移动互联网应用程序必要个人信息范围规定》，本应用属于网上购物类，基本功能为“购买商品”，为提供该基本功能，我们需要收集以下必要个人信息：',
  necessaryItems: [
    '  注册用户的移动电话号码；  ',
    '  收货人姓名（名称）、地址、联系电话 ',
    '  支付时间、支付金额、支付渠道等支付信息。',
  ],
  minimumHeading: '最小必要原则',
  minimum:
    '我们仅在法律法规要求的必要范围内，以及实现业务功能所必需的范围内处理您的个人信息。详细的处理规则以及您享有的权利，请查阅本应用的《隐私政策》。',
  optionalHeading: '非必要个人信息',
  optional:
    '您同意《隐私政策》并不代表您已同意我们收集非必要个人信息；需要收集此类信息时，我们会另行单独征求您的同意。',
  permissionsHeading: '设备权限管理',
  permissions:
    '设备权限默认处于关闭状态，只有在某项功能需要时才会通过弹窗向您申请；您可以随时在系统设置中关闭已授予的权限，拒绝某项权限不会影响与其无关的其他功能的使用。',
  closing: '如您已阅读并同意以上内容，请点击“同意”进入我们的产品。 ',
} as const;
