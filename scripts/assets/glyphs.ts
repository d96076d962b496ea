// Line glyphs in a 24-unit box (stroke 2, round caps), the one icon language of the app.

function gear(): string {
  // Eight teeth with four corners each make 32 points, 11.25 degrees apart around the box centre
  // (12, 12).
  const teeth = 8;
  const pts: string[] = [];
  for (let i = 0; i < teeth * 4; i += 1) {
    const a = (i * Math.PI * 2) / (teeth * 4);
    // In each group of four, the first two corners lie on the tooth's outer edge and the next two
    // in the gap. So i = 0 gives 21.50,12.00 and i = 1 gives 21.32,13.85 at radius 9.5, then i = 2
    // drops to 7.4 and gives 18.84,14.83. With half the 2-unit stroke added, the outer edge
    // reaches 10.5, still inside the box's half-width of 12.
    const r = i % 4 < 2 ? 9.5 : 7.4;
    pts.push(`${(12 + r * Math.cos(a)).toFixed(2)},${(12 + r * Math.sin(a)).toFixed(2)}`);
  }
  // A polygon closes itself, so the last gap corner joins the first tooth without a repeated
  // point.
  return `<polygon points="${pts.join(' ')}"/><circle cx="12" cy="12" r="3"/>`;
}

/**
 * Each value is bare inner markup without stroke, fill or size, because glyph() in svgKit.ts sets
 * those on the group around it. Its scale also applies to the stroke: side 48 doubles a width of 2
 * to 4. Tiny segments such as "v.1" show as dots thanks to the round caps, so they vanish if the
 * caps change.
 */
export const glyphs = {
  home: '<path d="M3.5 11 12 4l8.5 7v8.5a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1z"/>',
  exchange: '<path d="M4 8.5h15l-4-4M20 15.5H5l4 4"/>',
  gift: '<path d="M4.5 11h15v9.5h-15zM3 7.5h18V11H3zM12 7.5v13M12 7.5C10 3.5 6 4 7.5 7.5M12 7.5c2-4 6-3.5 4.5 0"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5"/>',
  personPlus:
    '<circle cx="10" cy="8" r="4"/><path d="M2.5 21c.8-4 3.8-6.5 7.5-6.5 2 0 3.8.7 5.2 2M19 12v7M15.5 15.5h7"/>',
  box: '<path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5zM3 7.5l9 4.5 9-4.5M12 12v9"/>',
  order: '<path d="M8.5 3.5h7v3h-7zM6.5 5H5v16h14V5h-1.5M8.5 11h7M8.5 15h5"/>',
  pin: '<path d="M12 21s7-6.2 7-11.5a7 7 0 0 0-14 0C5 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  headset:
    '<path d="M4 15v-3a8 8 0 0 1 16 0v3"/><rect x="3.5" y="14" width="4" height="6" rx="1.5"/><rect x="16.5" y="14" width="4" height="6" rx="1.5"/><path d="M20 20c-.5 1.3-2.5 2-5 2"/>',
  gear: gear(),
  copy: '<rect x="9" y="9" width="11" height="11" rx="2"/><path d="M15 5.5V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v9a1 1 0 0 0 1 1h.5"/>',
  pencil: '<path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4"/>',
  shield:
    '<path d="M12 3 19.5 6v5.5c0 4.8-3.3 8-7.5 9.5-4.2-1.5-7.5-4.7-7.5-9.5V6z"/><path d="m8.8 12 2.2 2.2 4.2-4.4"/>',
  document: '<path d="M6 3h9l4 4v14H6zM14.5 3v4.5H19M9 12h7M9 16h7"/>',
  lock: '<rect x="5.5" y="10.5" width="13" height="10" rx="2"/><path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5M12 14.5v2.5"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.6v.1"/>',
  upgrade: '<circle cx="12" cy="12" r="9"/><path d="M12 16.5v-9M8.3 11 12 7.3l3.7 3.7"/>',
  close: '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>',
  chevronLeft: '<path d="M15 4.5 7.5 12l7.5 7.5"/>',
  chevronRight: '<path d="M9 4.5 16.5 12 9 19.5"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 1.8H4.2zM10 21h4"/>',
  key: '<circle cx="15.5" cy="8.5" r="4.5"/><path d="M12.3 11.7 4 20M6.5 17.5l2 2M9 15l2 2"/>',
  bag: '<path d="M5 8h14l-1.2 13H6.2zM9 8V6.5a3 3 0 0 1 6 0V8"/>',
  question:
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.7v.6M12 17v.1"/>',
  tick: '<path d="m5 12.5 4.5 4.5L19 7.5"/>',
  exclaim: '<path d="M12 7.5v6M12 16.8v.1"/>',
  picture:
    '<rect x="3.5" y="5" width="17" height="14" rx="2"/><circle cx="9" cy="10" r="1.8"/><path d="m4 17.5 5-4.5 3.5 3 3-2.5 4.5 4"/>',
  brokenPicture:
    '<path d="M3.5 7V5.5a.5.5 0 0 1 .5-.5h8l-2 5 3 2-2 7H4a.5.5 0 0 1-.5-.5zM15 5h5a.5.5 0 0 1 .5.5v13a.5.5 0 0 1-.5.5h-4l2-6-3-2z"/>',
  megaphone: '<path d="M4 10v4h3l7 4V6L7 10zM17 9.5a3.5 3.5 0 0 1 0 5M7 14l1.5 5h2L9.5 14"/>',
  flame:
    '<path d="M12 21c-4 0-6.5-2.6-6.5-6 0-3.5 3-5 3.5-9 2.5 1.5 4 3.5 4 6 1-1 1.5-2 1.5-3 2 1.5 4 3.8 4 6.5 0 3.3-2.5 5.5-6.5 5.5z"/>',
} as const;

/**
 * Derived from the keys above, so a new entry is accepted as a name at once and a misspelled one
 * fails type checking.
 */
export type GlyphName = keyof typeof glyphs;
