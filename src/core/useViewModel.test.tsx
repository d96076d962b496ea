/*
 * Follows a view model from its making to its disposal, then checks what a page's model is made
 * with. `Counter` records how often it was opened, and `models` keeps each instance
 * `CounterScreen` makes, even one React discards, so the cases can inspect models that never reach
 * the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigationService } from '@/core/navigate/NavigationService';
import { RouteContext } from '@/core/navigate/routeContext';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier } from '@/core/notifier';
import { useViewModel } from '@/core/useViewModel';

class Counter extends ChangeNotifier {
  count = 0;
  opened = 0;
  constructor(readonly start: number) {
    super();
  }
  open() {
    this.opened += 1;
    this.count = this.start;
    this.notifyListeners();
  }
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

const models: Counter[] = [];

function CounterScreen() {
  const model = useViewModel(
    () => {
      const made = new Counter(5);
      models.push(made);
      return made;
    },
    (opened) => opened.open(),
  );
  return (
    <button type="button" onClick={() => model.increment()}>
      {model.count}
    </button>
  );
}

describe('useViewModel', () => {
  // The list outlives a case, so leftovers would spoil the next one's counts.
  beforeEach(() => void (models.length = 0));

  it.each([
    ['without StrictMode', false],
    ['under StrictMode', true],
  ])('opens one model once and disposes it after the unmount %s', async (_case, strict) => {
    const { unmount } = render(<CounterScreen />, { reactStrictMode: strict });
    // Lets a disposal queued by StrictMode's replayed cleanup run, so the check below shows that
    // the model survived it.
    await Promise.resolve();
    act(() => screen.getByRole('button').click());
    // Opening sets 5 and the click adds 1; an unopened model would show 1.
    expect(screen.getByRole('button')).toHaveTextContent('6');
    // StrictMode also makes one throwaway model, which is never opened.
    expect(models.map((model) => model.opened).sort()).toEqual(strict ? [0, 1] : [1]);
    const opened = models.find((model) => model.opened === 1)!;
    expect(opened.isDisposed).toBe(false);
    unmount();
    // The unmount only queues the disposal as a microtask, so it is visible after this turn.
    await Promise.resolve();
    expect(opened.isDisposed).toBe(true);
  });

  it('makes a page model with the arguments of its entry and the navigator bound to that entry', () => {
    const state = NavigationService.attach();
    void NavigationService.push('/web', { webTitle: '规则' });
    // Read before the next push, while "/web" is still the top entry.
    const entry = state.top!;
    void NavigationService.push('/me/bag');
    let made: { title: string | undefined; navigator: ScreenNavigator } | undefined;
    function WebScreen() {
      useViewModel('/web', ({ args, navigator }) => {
        made = { title: args.webTitle, navigator };
        return new Counter(0);
      });
      return null;
    }
    render(
      <RouteContext.Provider value={{ entry, args: entry.args }}>
        <WebScreen />
      </RouteContext.Provider>,
    );
    expect(made!.title).toBe('规则');
    // "/me/bag" is on top by now, so closing must take out the model's own entry from beneath it.
    made!.navigator.close();
    expect(state.names).toEqual(['/', '/me/bag']);
    NavigationService.detach();
  });
});
