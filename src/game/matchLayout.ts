// Where everything of the match screen stands, from the screen size and insets.

export interface ScreenMetrics {
  width: number;
  height: number;
  topInset: number;
  bottomInset: number;
}

export interface Point {
  x: number;
  y: number;
}

export function boardLayout(m: ScreenMetrics) {
  // Three cards and two gaps of 6 span the width less 58, so the side margin is 29 on any screen:
  // at 375 wide, cards are about 101.7.
  const cardWidth = (m.width - 70) / 3;
  const cardHeight = cardWidth / 0.73;
  const left = (m.width - (3 * cardWidth + 12)) / 2;
  // The inset is added after centring on the full height, so the grid sits a whole topInset below
  // the middle; tableLayout shifts the same way, which keeps the middle slot's centre equal in
  // both.
  const top = (m.height - (3 * cardHeight + 12)) / 2 + m.topInset;
  return {
    cardWidth,
    cardHeight,
    /** Centre of a slot. */
    home(slot: number): Point {
      return {
        x: left + (slot % 3) * (cardWidth + 6) + cardWidth / 2,
        y: top + Math.floor(slot / 3) * (cardHeight + 6) + cardHeight / 2,
      };
    },
    /** Where a dealt card's centre starts, above the screen. */
    entry(): Point {
      // This is a centre, so the card's lower edge begins one and a half card heights above the
      // screen.
      return { x: (m.width - cardWidth) / 2, y: -2 * cardHeight };
    },
  };
}

export function topBarLayout(m: ScreenMetrics) {
  const width = m.width - 32;
  return { width, height: width / 3.3 };
}

export function panelLayout(m: ScreenMetrics) {
  const width = m.width - 32;
  const height = width / 2.77;
  return { x: 16, y: m.height - height - m.bottomInset, width, height };
}

/** The table and its nine slot pictures, in screen coordinates. */
export function tableLayout(m: ScreenMetrics) {
  const width = m.width - 32;
  const height = width / 0.73;
  const x = 16;
  const y = (m.height - height) / 2 + m.topInset;
  const bw = width - 28;
  const bh = height - 28;
  const c = (bw - 12) / 3;
  const d = c / 0.73;
  // c already makes three slots and two gaps fill bw, so the second ratio is 1 and slots can only
  // shrink, when bh is too short.
  const e = Math.min(bh / (3 * d + 12), bw / (3 * c + 12));
  const slotWidth = c * e;
  const slotHeight = d * e;
  const gap = 6 * e;
  const left = (bw - (3 * slotWidth + 2 * gap)) / 2 + 14;
  const top = (bh - (3 * slotHeight + 2 * gap)) / 2 + 14;
  return {
    x,
    y,
    width,
    height,
    slotWidth,
    slotHeight,
    slotCentre(i: number): Point {
      return {
        x: x + left + (i % 3) * (slotWidth + gap) + slotWidth / 2,
        y: y + top + Math.floor(i / 3) * (slotHeight + gap) + slotHeight / 2,
      };
    },
  };
}

export function overlayLayout(m: ScreenMetrics) {
  const cardWidth = (m.width - 60) / 3;
  const cardHeight = cardWidth / 0.72;
  const y = m.height / 2 + 100;
  return {
    cardWidth,
    cardHeight,
    titleY: m.height / 2 - 100,
    countY: m.height / 2 - 100 + 56,
    // Outer margins come to 16 on both sides: at 375 wide, cards are 105 and centres fall at 68.5,
    // 187.5 and 306.5.
    place(i: number): Point {
      return { x: i * (cardWidth + 14) + 16 + cardWidth / 2, y };
    },
    start: { x: 30, y: m.height - 50 } as Point,
  };
}

/** Width of the award row: boxes of 40 standing 93 apart. */
export function stripContentWidth(tiers: number): number {
  // The last box adds 40 rather than 93, hence the 53 taken off; three tiers give 226, and none is
  // held at 0.
  return Math.max(0, tiers * 93 - 53);
}
