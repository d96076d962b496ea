const FRAME_COLOURS: Record<number, readonly string[]> = {
  1: ['#F4FDB2', '#98F6DD', '#A1F1ED', '#DBC0FF'],
  2: ['#FAEC8E', '#FFE9B3', '#F5B043', '#F7DE74'],
  3: ['#FABBFF', '#FFDFFF', '#FFDFFF', '#F5B4FF'],
};

/** The frame of a drawn card as a CSS background; kinds without a frame get a clear one. */
export function cardFrameGradient(kind: number): string {
  const colours = FRAME_COLOURS[kind] ?? ['transparent', 'transparent'];
  return `linear-gradient(to right, ${colours.join(', ')})`;
}
