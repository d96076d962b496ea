/*
 * Renders a constant list of notices as numbered paragraphs that mix plain and bold text. The
 * component takes no props and keeps no state: it walks the table in order, so wording changes are
 * made in the table alone.
 */
import styles from './LocalPayProtocolWidget.module.css';

/**
 * A string is plain text and an object is bold text. The renderer tells them apart with typeof, so
 * a third kind of run would need its own branch there.
 */
type Run = string | { bold: string };

// Each notice is one paragraph: its number, then its runs with nothing between them.
const PROTOCOL_TEXTS: readonly (readonly Run[])[] = [
  [
    { bold: '【未成年人消费须知】' },
    '不满',
    { bold: '8周岁' },
    '未成年人禁止购买，',
    { bold: '8周岁及以上' },
    '未成年人消费者在Zarvo平台的一切消费行为必须经监护人同意并在其陪同下进行。Zarvo将全力助力未成年人形成',
    { bold: '安全、理性、健康' },
    '的消费理念，愿与社会各界共同履行未成年人保护责任，并接受社会监督。关心和爱护未成年人健康成长，Zarvo责无旁贷。',
  ],
  [
    { bold: '【发货须知】' },
    '所有商品均需',
    { bold: '自行申请发货' },
    '您可至',
    { bold: '“我的-我的仓库”' },
    '查看并申请发货。单次发货需支付',
    { bold: '8元邮费' },
    '或可以使用包邮券进行抵扣；除特殊情况外，商品在申请发货后，将在1-30',
    { bold: '天内发货（法定节假日除外）' },
    '商品发货时间有特别说明的则以该商品特别说明的发货时间为准。',
  ],
  [
    { bold: '【售后须知】' },
    '卡牌等属于盲盒类商品，付款后即完成',
    { bold: '在线拆包，不适用于7天无理由退货' },
    '，不支持',
    { bold: '商品回收' },
    '和',
    { bold: '退款提现' },
    '若存在',
    { bold: '质量问题' },
    '或',
    { bold: '错发、漏发' },
    '等售后问题，请在包裹签收后的24小时',
    { bold: '内' },
    '向客服提供',
    { bold: '开箱视频' },
    '进行售后申请。',
  ],
  [
    { bold: '【风险须知】' },
    '卡牌及盲盒类商品的抽取存在',
    { bold: '概率性' },
    '，付款请谨慎，各系列商品的',
    { bold: '获取概率' },
    '不同，请在购买前前往对应商品售卖页面的',
    { bold: '“概率规则”' },
    '查看。',
  ],
  [
    { bold: '【默认地址填写须知】' },
    '您需要保持',
    { bold: '默认收货地址' },
    '填写准确，我们将以该地址信息作为向您提供服务的依据。请确保您的默认地址是真实有效的，因您地址错误或其他个人原因导致的任何损失由您',
    { bold: '自行承担' },
    '。',
  ],
];

/** The five numbered purchase notices under the consent line of every payment sheet. */
export function LocalPayProtocolWidget() {
  // Positions can serve as keys because the table is constant. The printed number comes from the
  // position too: index 0 gives "1.", so a notice inserted in the middle renumbers those after it.
  return (
    <div className={styles.notices}>
      {PROTOCOL_TEXTS.map((runs, index) => (
        <p key={index} className={styles.notice}>
          {`${index + 1}.`}
          {runs.map((run, i) =>
            typeof run === 'string' ? (
              run
            ) : (
              <b key={i} className={styles.bold}>
                {run.bold}
              </b>
            ),
          )}
        </p>
      ))}
    </div>
  );
}
