/** The sample listing a buy request was made on: what it holds and its serial number. */
export const SAMPLE_WANTED_TITLE = '求购/STELLAR SERIES 星耀系列 UR 全息卡（NO.121241553）';
