/** The sample idle listing's title: what is offered and the listed card's number. */
export const SAMPLE_IDLE_TITLE = '出闲置/幻灵 Spirits 亘古开来系列 SSR 闪卡（NO.121241553）';
export const SAMPLE_OFFER_NUMBER = 'NO.P2021200001';
