/*
 * Exercises the notifier base through a small subclass that opens up its protected timer and undo
 * hooks, then the value variant's change check. Disposal is the turning point: it drops the
 * listeners, runs the undo steps and makes a later registration run immediately.
 */
import { ChangeNotifier, ValueNotifier } from './notifier';

class Counter extends ChangeNotifier {
  ticks = 0;
  start(): void {
    this.setTimer(() => (this.ticks += 1), 10);
  }
  onDispose(fn: () => void): void {
    this.addDisposer(fn);
  }
}

describe('ChangeNotifier', () => {
  it('cancels its timers and runs its undo steps once, in reverse order', () => {
    vi.useFakeTimers();
    const counter = new Counter();
    const order: string[] = [];
    counter.onDispose(() => order.push('first'));
    counter.onDispose(() => order.push('second'));
    counter.start();
    counter.dispose();
    counter.dispose();
    // Runs well past the 10 ms timer, so ticks stays 0 only because dispose cancelled it.
    vi.advanceTimersByTime(50);
    expect(counter.ticks).toBe(0);
    expect(order).toEqual(['second', 'first']);
    vi.useRealTimers();
  });

  it('stops notifying after dispose and runs late undo steps at once', () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    counter.notifyListeners();
    counter.dispose();
    counter.notifyListeners();
    const late = vi.fn();
    counter.onDispose(late);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('lets a listener remove itself while notifying', () => {
    const notifier = new ChangeNotifier();
    const second = vi.fn();
    const first = () => notifier.removeListener(first);
    notifier.addListener(first);
    notifier.addListener(second);
    // The loop walks a copy of the listeners, so first can delete itself here while second still
    // runs in both rounds.
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('ValueNotifier', () => {
  it('notifies only when the value changes', () => {
    const status = new ValueNotifier('idle');
    const listener = vi.fn();
    status.addListener(listener);
    // Equal under Object.is, so the setter returns before notifying.
    status.value = 'idle';
    status.value = 'loading';
    expect(listener).toHaveBeenCalledTimes(1);
    expect(status.value).toBe('loading');
  });
});
