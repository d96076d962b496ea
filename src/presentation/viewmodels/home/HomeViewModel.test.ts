/*
 * Checks the shell's tab switching against a stub me model that only records its calls, so no user
 * request is made. A helper builds a fresh shell and stub for each test.
 */
import type { HomeMeViewModel } from '@/presentation/viewmodels/me/HomeMeViewModel';
import { HomeViewModel } from './HomeViewModel';

function shell() {
  const me = { queryUserInfoData: vi.fn(async () => {}), dispose: vi.fn() };
  return { model: new HomeViewModel(me as unknown as HomeMeViewModel), me };
}

describe('HomeViewModel', () => {
  it('notifies only when the tab changes', () => {
    const { model } = shell();
    const notified = vi.fn();
    model.addListener(notified);
    // Tab 0 is the starting tab, so this call returns early. Of the two calls with 3 only the
    // first changes the index, hence one notification.
    model.changeNavigationIndex(0);
    model.changeNavigationIndex(3);
    model.changeNavigationIndex(3);
    expect(model.currentIndex).toBe(3);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('reloads the user on every switch to the me tab and disposes the me model with itself', () => {
    const { model, me } = shell();
    model.tapTab(1);
    model.tapTab(3);
    model.tapTab(0);
    model.tapTab(3);
    expect(me.queryUserInfoData).toHaveBeenCalledTimes(2);
    model.dispose();
    expect(me.dispose).toHaveBeenCalled();
  });
});
