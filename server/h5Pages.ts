// The agreement and rules pages of the H5 web host, which the app opens in its
// in-app web page. The stand-in serves short pages of its own at the same paths.

const PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  'user.html': {
    title: '用户协议',
    paragraphs: [
      '欢迎使用Zarvo。使用本应用即表示您同意遵守本协议的全部条款。',
      '您应妥善保管账号信息，因个人原因导致的账号损失由您自行承担。',
      '平台有权在法律允许的范围内调整服务内容，并将提前公告。',
    ],
  },
  'private.html': {
    title: '隐私政策',
    paragraphs: [
      '我们仅收集提供服务所必需的信息，例如手机号、收货地址与订单记录。',
      '您的信息不会出售给第三方；在您同意或法律要求时才会共享。',
      '您可以在设置中申请注销账号，注销后相关信息将被删除。',
    ],
  },
  'userbuy-qu.html': {
    title: '用户购买协议',
    paragraphs: [
      '卡盒与赏品均为随机商品，购买前请确认已了解商品概率。',
      '已拆开的卡包及已抽取的赏品不支持退换。',
      '未成年人应在监护人同意下购买。',
    ],
  },
  'fahuo.html': {
    title: '发货须知',
    paragraphs: [
      '提货订单将在支付邮费后7个工作日内发出。',
      '每笔提货订单邮费8元，可使用Zarvo晶或余额抵扣。',
      '请确认收货地址准确，发货后无法修改。',
    ],
  },
  'zarvojing.html': {
    title: 'Zarvo晶说明',
    paragraphs: [
      'Zarvo晶可在下单时抵扣金额，100 Zarvo晶可抵扣1元。',
      'Zarvo晶可通过活动、口令红包等方式获得。',
      'Zarvo晶不可提现，不可转让。',
    ],
  },
  'banner.html': {
    title: '活动详情',
    paragraphs: ['新人首单享优惠，活动期间每日登录可领取优惠券。', '具体活动内容以页面公告为准。'],
  },
  'activity-rule.html': {
    title: '活动规则',
    paragraphs: ['活动时间以页面显示为准，逾期未参与视为放弃。', '活动奖品数量有限，先到先得。'],
  },
  'ddpuser.html': {
    title: '对对碰规则',
    paragraphs: [
      '九宫格中两张相同的卡牌可以相碰，万能牌可与任意卡牌相碰。',
      '每碰一对获得一次补卡机会；抽到许愿卡可额外获得一次补卡机会。',
      '没有可碰的卡牌且无法补卡时游戏结束，按碰数发放奖励。',
    ],
  },
  'jinjie.html': {
    title: '进阶规则',
    paragraphs: [
      '选择进阶目标后，用持有的卡牌凑满所需进阶值即可完成进阶。',
      '参与进阶的卡牌将被回收，进阶所得商品放入盒柜。',
    ],
  },
  'kefu.html': {
    title: '在线客服',
    paragraphs: ['您好，这里是Zarvo客服，请描述您遇到的问题。', '客服在线时间：每天 9:00-21:00。'],
  },
  'suika.html': {
    title: '碎卡规则',
    paragraphs: ['选择指定数量的卡牌进行粉碎，即可兑换对应奖品。', '再来一包券不能用于粉碎。'],
  },
};

/**
 * Taken from the table, so a page added there is listed here without a second edit. The names
 * carry their .html ending and keep the order of the table.
 */
export const H5_PAGE_NAMES = Object.keys(PAGES);

/**
 * Builds the whole document as one string on every call. For a name such as 'missing.html' it
 * gives undefined and leaves the reply to the caller.
 */
export function h5Page(name: string): string | undefined {
  const page = PAGES[name];
  if (!page) return undefined;
  // Paragraph numbers come from their position, so the texts must not carry their own: banner.html
  // gives '1. ' and '2. ' in front of its two paragraphs.
  const body = page.paragraphs.map((p, i) => `<p>${i + 1}. ${p}</p>`).join('\n');
  // Titles and paragraphs go in as they stand, so a literal < or & in the table has to be written
  // as an HTML entity. Styles are inline, which lets the page show without loading anything else.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title><style>body{font-family:sans-serif;margin:16px;color:#222B4D;line-height:1.7;font-size:15px}h1{font-size:18px}</style></head>
<body><h1>${page.title}</h1>
${body}
</body></html>`;
}
