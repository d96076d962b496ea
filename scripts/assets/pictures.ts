// Every picture design, in one list the generator and the contact sheet share.
import { backgroundPictures } from './designs/backgrounds';
import { cardPictures } from './designs/cards';
import { iconPictures } from './designs/icons';
import { matchPictures } from './designs/match';
import { panelPictures } from './designs/panels';
import { samplePictures } from './designs/samples';
import { spritePictures } from './designs/sprites';
import type { Picture } from './svgKit';

export function allPictures(): Picture[] {
  const list = [
    ...iconPictures(),
    ...backgroundPictures(),
    ...cardPictures(),
    ...panelPictures(),
    ...matchPictures(),
    ...samplePictures(),
  ];
  // Sheets come last because spritePictures looks up each member's design in this list and throws
  // if one is absent.
  list.push(...spritePictures(list));
  // The generator writes files in parallel, so two designs with one path would leave whichever
  // finished last; stopping here prevents that.
  const seen = new Set<string>();
  for (const p of list) {
    if (seen.has(p.path)) throw new Error(`picture designed twice: ${p.path}`);
    seen.add(p.path);
  }
  return list;
}
