// The challenge banner's crossing of the screen, moved by the frame step. The
// loop is measured with the picture's own (unscaled) width although it is drawn
// at 0.3: it starts and ends that far off screen, so it comes round again only
// about every 12 s on a phone, not as soon as the drawn banner has left.

const SPEED = 120;

export class ChallengeBanner {
  /** The banner's left edge, in layout pixels. */
  x = 0;
  opacity = 0;
  private screenWidth = 0;
  private width = 0;

  /** The screen's width and the banner picture's natural width. */
  layOut(screenWidth: number, pictureWidth: number): void {
    this.screenWidth = screenWidth;
    this.width = pictureWidth;
  }

  /** Placed one picture width left of the screen, fully opaque. */
  start(): void {
    this.x = -this.width;
    this.opacity = 1;
  }

  /** Moves right; fades in over the first third, out over the last, and starts again. */
  step(dtSeconds: number): void {
    const third = this.screenWidth / 3;
    const w = this.width;
    this.x += SPEED * dtSeconds;
    if (this.x < third) this.opacity = clamp((this.x + w) / (third + w));
    else if (this.x > 2 * third) this.opacity = clamp(1 - (this.x - 2 * third) / third);
    if (this.x > this.screenWidth + w) {
      this.opacity = 0;
      this.x = -w;
    }
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
