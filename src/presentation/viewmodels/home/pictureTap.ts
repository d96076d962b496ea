// Without React or the shell's code: the shell's picture, painted before the
// app's code is in (src/app/firstPaint.ts), takes taps on its bar's tabs, and
// the home shell opens on the last one as if it had been tapped on its own bar.
let tapped: number | undefined;

/** A tap on the picture's tab `index`; a later one replaces it. */
export function notePictureTap(index: number): void {
  tapped = index;
}

/** The tab last tapped on the picture, if any, still kept for the shell's opening. */
export function pictureTap(): number | undefined {
  return tapped;
}

/** The tab last tapped on the picture, if any; a later shell opens as if none had been. */
export function takePictureTap(): number | undefined {
  const index = tapped;
  tapped = undefined;
  return index;
}
