/*
 * Checks that a screen ends up with a live model opened once, and that unmounting disposes it. The
 * component records the models it makes in a shared array, which the test filters by disposal and
 * open count.
 */
import { act, render, screen } from '@testing-library/react';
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
  beforeEach(() => void (models.length = 0));

  it.each([
    ['without StrictMode', false],
    ['under StrictMode', true],
  ])('serves a live, opened model %s', (_case, strict) => {
    const { unmount } = render(<CounterScreen />, { reactStrictMode: strict });
    act(() => screen.getByRole('button').click());
    // Opening sets the count to 5 and the click adds 1, so 6 shows that the rendered model was
    // opened.
    expect(screen.getByRole('button')).toHaveTextContent('6');
    const live = models.filter((model) => !model.isDisposed);
    expect(live).toHaveLength(strict ? 2 : 1); // StrictMode also makes one throwaway model
    expect(live.filter((model) => model.opened === 1)).toHaveLength(1);
    unmount();
    // Filters on opened because StrictMode's throwaway model never reaches the effect and so is
    // never disposed.
    expect(models.filter((model) => model.opened > 0 && !model.isDisposed)).toHaveLength(0);
  });
});
