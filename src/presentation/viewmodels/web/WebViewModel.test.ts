/*
 * Checks how the web page model reads its arguments and moves its load progress. Opening starts
 * the progress only for a loadable address; from there a repeating timer raises it until the page
 * finishes or the model is disposed.
 */
import { WebViewModel } from './WebViewModel';

describe('WebViewModel', () => {
  it.each<[Record<string, string>, string, string | undefined]>([
    [
      { webTitle: '隐私政策', webUrl: 'https://h5.test/private.html' },
      '隐私政策',
      'https://h5.test/private.html',
    ],
    [{ webTitle: '规则', webUrl: 'about:blank' }, '规则', undefined],
    [{}, '', undefined],
  ])('%o: titled %j, loading %s', (args, title, loaded) => {
    const model = new WebViewModel(args);
    model.open();
    expect([model.title, model.url?.href]).toEqual([title, loaded]);
    // Only an address it can load starts the bar.
    expect(model.progress).toBe(loaded ? 0.1 : 0);
    // Real timers run here, so disposing is what clears the creep timer that open() may have set.
    model.dispose();
  });

  it('notifies only when the progress changes', () => {
    const model = new WebViewModel({});
    const notified = vi.fn();
    model.addListener(notified);
    [0.1, 0.1, 0.5].forEach((p) => model.changeProgressValue(p));
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('creeps below 1 while loading and reaches 1 on load, then stays there', () => {
    vi.useFakeTimers();
    try {
      const model = new WebViewModel({});
      model.pageStarted();
      // That is 100 steps of 300 ms; rounding to hundredths makes the bar settle at 0.88.
      vi.advanceTimersByTime(30_000);
      expect(model.progress).toBeGreaterThan(0.5);
      expect(model.progress).toBeLessThanOrEqual(0.9);
      model.pageFinished();
      // A creep timer left running would pull the bar back from 1 to 0.9.
      vi.advanceTimersByTime(3000);
      expect(model.progress).toBe(1);
      model.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});
