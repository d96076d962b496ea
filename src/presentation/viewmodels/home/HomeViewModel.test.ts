/*
 * Checks the shell's tab switching and how a tap noted before the shell existed decides the tab it
 * opens on. That tap lives in module state: building a model only reads it, while open() takes it
 * away and replays it through tapTab.
 */
import type { HomeMeViewModel } from '@/presentation/viewmodels/me/HomeMeViewModel';
import { HomeViewModel } from './HomeViewModel';
import { notePictureTap, takePictureTap } from './pictureTap';

function shell() {
  const me = { queryUserInfoData: vi.fn(async () => {}), dispose: vi.fn() };
  return { model: new HomeViewModel(me as unknown as HomeMeViewModel), me };
}

describe('HomeViewModel', () => {
  it('notifies only when the tab changes', () => {
    const { model } = shell();
    const notified = vi.fn();
    model.addListener(notified);
    // Tab 0 is already current, so nothing is notified; the first switch to 3 notifies and the
    // repeat does not.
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

  describe("a tap on the shell's picture before the app's code was in", () => {
    // Clears a tap that a case left behind, which would otherwise set the next model's starting
    // tab.
    afterEach(() => void takePictureTap());

    // The last tap wins: [3, 2] opens on 2 and never loads the user. With [3] then [0] the first
    // frame shows tab 3, but open() moves to 0, again without a load.
    it.each([
      // [tabs tapped on the picture, tapped after the model was made, opens on, user loads]
      [[], [], 0, 0],
      [[0], [], 0, 0],
      [[1], [], 1, 0],
      [[3], [], 3, 1],
      [[3, 2], [], 2, 0],
      [[], [3], 3, 1],
      [[3], [0], 0, 0],
    ])(
      'picture taps %j then %j open on tab %i, loading the user %i times',
      (early, late, tab, loads) => {
        for (const index of early) notePictureTap(index);
        const { model, me } = shell();
        // Read before open(), since the late taps must not change a model that is already built.
        const firstFrame = model.currentIndex;
        for (const index of late) notePictureTap(index);
        model.open();
        expect(firstFrame).toBe(early.at(-1) ?? 0);
        expect(model.currentIndex).toBe(tab);
        expect(me.queryUserInfoData).toHaveBeenCalledTimes(loads);
      },
    );

    it('counts for the first shell only', () => {
      notePictureTap(3);
      const first = shell().model;
      // Built before the first open(), so it still sees the tap and starts on tab 3 too.
      const replayed = shell().model;
      first.open();
      expect(replayed.currentIndex).toBe(3);
      // first.open() has used up the tap, so this shell starts on tab 0 and loads no user.
      const later = shell();
      later.model.open();
      expect(later.model.currentIndex).toBe(0);
      expect(later.me.queryUserInfoData).not.toHaveBeenCalled();
    });
  });
});
