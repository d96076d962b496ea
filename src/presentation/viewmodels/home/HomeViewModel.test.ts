import { HomeViewModel } from './HomeViewModel';

describe('HomeViewModel.changeNavigationIndex', () => {
  it('notifies only when the tab changes', () => {
    const model = new HomeViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    model.changeNavigationIndex(0);
    model.changeNavigationIndex(3);
    model.changeNavigationIndex(3);
    expect(model.currentIndex).toBe(3);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
