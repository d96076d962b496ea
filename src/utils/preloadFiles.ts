/**
 * Lists of files that the page names without fetching them: each is an
 * inert `<template>` of preload links, written into index.html by the build
 * (scripts/firstScreenChunks.ts). Putting a list into the document starts its
 * fetches; code among them runs only when it is imported.
 */
export const PRELOAD_LISTS = {
  /** The first tab's code, style sheet and background, and the HTTP library its requests load. */
  firstTab: 'zarvo-preload-first-tab',
} as const;

export type PreloadList = (typeof PRELOAD_LISTS)[keyof typeof PRELOAD_LISTS];

/** Starts the fetches of one list, once; a list the page does not hold (development) is no-op. */
export function preloadFiles(list: PreloadList): void {
  const template = document.getElementById(list);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  document.head.append(template.content);
}
