/** The previews dim the screen more than other dialogs, so their white texts stand out. */
export const PREVIEW_BARRIER = 'rgba(0, 0, 0, 0.75)';
