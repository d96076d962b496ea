/**
 * Resolves once the browser has painted the frame being built: work started
 * then no longer delays that paint. Resolves at once where there are no frames.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
