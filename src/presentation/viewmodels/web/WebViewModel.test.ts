import { WebViewModel } from './WebViewModel';

describe('WebViewModel', () => {
  it('notifies only when the progress changes', () => {
    const model = new WebViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    [0.1, 0.1, 0.5].forEach((p) => model.changeProgressValue(p));
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('creeps below 1 while loading and reaches 1 on load, then stays there', () => {
    vi.useFakeTimers();
    try {
      const model = new WebViewModel();
      model.pageStarted();
      vi.advanceTimersByTime(30_000);
      expect(model.progress).toBeGreaterThan(0.5);
      expect(model.progress).toBeLessThanOrEqual(0.9);
      model.pageFinished();
      vi.advanceTimersByTime(3000);
      expect(model.progress).toBe(1);
      model.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});
