/**
 * The id of the page head's module preload of the app's start chunk (written
 * by the build, scripts/firstScreenChunks.ts): the first paint waits for its
 * load to ask for what should not share the link with the app's code.
 */
export const APP_START_LINK = 'zarvo-app-start';
