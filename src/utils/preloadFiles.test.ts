/*
 * Checks that a template's links land in the head in their order and that the template leaves the
 * page.
 */
import { PRELOAD_LISTS, preloadFiles } from './preloadFiles';

describe('preloadFiles', () => {
  it('moves a list of inert links into the head once; a list the page no longer holds is ignored', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<template id="${PRELOAD_LISTS.firstTab}"><link rel="modulepreload" href="./a.js"><link rel="preload" as="image" href="./b.webp"></template>`,
    );
    // Links already in the head are counted so that the slice below keeps only the added ones.
    const heldBefore = document.head.querySelectorAll('link').length;
    preloadFiles(PRELOAD_LISTS.firstTab);
    // The first call removed the template, so this one finds nothing and returns.
    preloadFiles(PRELOAD_LISTS.firstTab);
    const added = [...document.head.querySelectorAll('link')].slice(heldBefore);
    expect(added.map((link) => link.getAttribute('href'))).toEqual(['./a.js', './b.webp']);
    expect(document.getElementById(PRELOAD_LISTS.firstTab)).toBeNull();
  });
});
