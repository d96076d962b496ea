// The marketplace preview screens show fixed sample content: these pictures
// ship with the app, so the samples never depend on an outside host.

export const SAMPLE_CARD_PICTURE = 'images/sample/sample_card.webp';
export const SAMPLE_SERIES_PICTURE = 'images/sample/sample_series.webp';
export const SAMPLE_AVATAR_PICTURE = 'images/sample/sample_avatar.webp';
export const SAMPLE_NICKNAME = '卡友小星';
export const SAMPLE_TIME = '2025-02-26 13:44:00';
