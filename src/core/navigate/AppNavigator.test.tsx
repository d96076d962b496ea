/*
 * Mounts AppNavigator over a small mocked route table, drives it through NavigationService, clicks
 * and hand-made popstate events, and checks the layers, the tap shield and the results that
 * overlays close with. NavigationService is shared between tests, so it is detached before each
 * one, and rendering attaches it again. The tap shield tests also replace the timers and animation
 * frames, so there a push settles only as far as the test advances the clock and paints.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { RouteName } from './types';
import { useState } from 'react';
import { AppNavigator, ENTER_MS } from './AppNavigator';
import { DOUBLE_TAP_MS } from './tapShield';
import { NavigationService } from './NavigationService';
import { useCloseRoute, useHoldRoute, useRouteArgsOf, useRouteEntrance } from './routeContext';

/**
 * The count shows whether a page survived: a kept page still has its number, a newly mounted one
 * starts at 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

/**
 * Prints the entrance state as text, so a test can see when the page is told that it is in place.
 */
function ArgsPage() {
  const { entered } = useRouteEntrance();
  return (
    <p>
      title {String(useRouteArgsOf('/web').webTitle ?? '')} {entered ? 'in place' : 'moving in'}
    </p>
  );
}

function Broken(): never {
  throw new Error('render failure');
}

function SelfClosingDialog() {
  const close = useCloseRoute();
  return <button onClick={() => close({ resultTrue: true })}>confirm</button>;
}

/** A sheet that holds its route while "pay" runs, then closes with what came of it. */
function PayingSheet() {
  const [busy, setBusy] = useState(false);
  const close = useCloseRoute();
  useHoldRoute(busy);
  return busy ? (
    <button onClick={() => close({ paid: true })}>finish</button>
  ) : (
    <button onClick={() => setBusy(true)}>pay</button>
  );
}

// Vitest lifts this call above the imports, so the table is built inside the factory. The screens
// it names are function declarations, which are usable that early.
vi.mock('./AppRouter', () => {
  const table: Record<string, { takesArgs: boolean; screen: unknown }> = {
    '/': { takesArgs: false, screen: Counter },
    '/web': { takesArgs: true, screen: ArgsPage },
    '/broken': { takesArgs: false, screen: Broken },
  };
  return {
    AppRouter: {
      generateRoute: (name: string, args: Record<string, unknown>) => {
        // A name outside the table leaves `definition` undefined, which makes the navigator show
        // its error page.
        const entry = table[name];
        return {
          definition: entry && { name, screenName: name, ...entry },
          args: entry?.takesArgs ? args : {},
        };
      },
    },
  };
});

// React replays render errors as window errors in development; the guarded zone drops them.
const dropError = (event: ErrorEvent) => event.preventDefault();
beforeAll(() => window.addEventListener('error', dropError));
afterAll(() => window.removeEventListener('error', dropError));

beforeEach(() => {
  NavigationService.detach();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Layers in stack order, bottom first. An overlay has no route name and so no data-route; its kind
 * stands in for it.
 */
const layers = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-kind]')].map((layer) => ({
    route: layer.dataset['route'] ?? layer.dataset['kind'],
    hidden: layer.getAttribute('aria-hidden') === 'true',
  }));

describe('AppNavigator', () => {
  it('keeps the pages below the top mounted and hidden, with their state', () => {
    const { container } = render(<AppNavigator />);
    // Raises the count before the page is covered; finding "count 1" after the pop shows that it
    // was never remounted.
    fireEvent.click(screen.getByText('count 0'));
    act(() => void NavigationService.push('/web', { webTitle: '用户协议' }));
    expect(screen.getByText(/title 用户协议/)).toBeInTheDocument();
    expect(layers(container)).toEqual([
      { route: '/', hidden: true },
      { route: '/web', hidden: false },
    ]);
    act(() => NavigationService.pop());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  describe('the tap shield', () => {
    // Frames come only when a test paints them, as from a main thread that may be busy.
    const frames = new Map<number, FrameRequestCallback>();
    // Starts at 1 because the navigator uses 0 for "no frame requested"; cancelling 0 must not
    // remove a real one.
    let nextFrame = 1;
    beforeEach(() => {
      vi.useFakeTimers();
      frames.clear();
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
        frames.set(nextFrame, callback);
        return nextFrame++;
      });
      vi.stubGlobal('cancelAnimationFrame', (id: number) => void frames.delete(id));
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });
    const paint = () =>
      act(() => {
        // Copied and cleared before the callbacks run, so a frame requested by one of them waits
        // for the next paint, as in a browser.
        const due = [...frames.values()];
        frames.clear();
        for (const callback of due) callback(performance.now());
      });
    const shield = () => screen.queryByTestId('tap-shield');
    // The navigator listens for pointer events on the window, so the touch is sent there; its
    // point is where a later tap zone is centred.
    const touch = (x: number, y: number) => {
      fireEvent.pointerDown(window, { clientX: x, clientY: y });
      fireEvent.pointerUp(window, { clientX: x, clientY: y });
    };

    it.each([
      ['a page', () => void NavigationService.push('/web', { webTitle: 'a' }), ENTER_MS.page],
      ['a sheet', () => void NavigationService.showBottomSheet(() => null), ENTER_MS.sheet],
      ['a dialog', () => void NavigationService.showDialog(() => null), ENTER_MS.dialog],
    ])(
      'covers the screen while %s moves in, from the frame that shows it, then only the touch that opened it',
      (_case, open, enterMs) => {
        render(<AppNavigator />);
        touch(120, 640);
        act(open);
        // However long the first frame takes, nothing lifts the shield before it.
        act(() => void vi.advanceTimersByTime(1000));
        // The 1000 ms that passed stay under the navigator's cap of 2000 ms, which would settle
        // the entry even without a frame.
        expect(shield()).toHaveAttribute('data-moving');
        // The frame callback finds the new layer and, where the DOM reports no animations, starts
        // a timer of the nominal time. A page is then still moving after 259 ms and at rest after
        // 260.
        paint();
        act(() => void vi.advanceTimersByTime(enterMs - 1));
        expect(shield()).toHaveAttribute('data-moving');
        act(() => void vi.advanceTimersByTime(1));
        // The touch was more than a double tap ago: nothing is held now.
        expect(shield()).toBeNull();
      },
    );

    it('keeps the page below in sight, out of reach, until the new page is in place; then tells the page', () => {
      const { container } = render(<AppNavigator />);
      const home = () => container.querySelector<HTMLElement>('[data-route="/"]')!;
      act(() => void NavigationService.push('/web', { webTitle: 'a' }));
      paint();
      expect(home().className).not.toMatch(/hidden/);
      // "Covered" without "hidden" is the state in between: the page is visible under the incoming
      // one but already out of reach and hidden from assistive technology.
      expect(home().className).toMatch(/covered/);
      expect(home()).toHaveAttribute('aria-hidden', 'true');
      expect(screen.getByText('title a moving in')).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(ENTER_MS.page));
      expect(home().className).toMatch(/hidden/);
      expect(screen.getByText('title a in place')).toBeInTheDocument();
    });

    it('holds the taps near the opening touch for a double tap, and nowhere else once still', () => {
      render(<AppNavigator />);
      touch(120, 640);
      act(() => void NavigationService.showBottomSheet(() => null));
      paint();
      act(() => void vi.advanceTimersByTime(ENTER_MS.sheet));
      const zone = shield()!;
      expect(zone).not.toHaveAttribute('data-moving');
      // The zone reaches 40 px to each side of the touch at (120, 640): 120 - 40 = 80, 640 - 40 =
      // 600, and the width is 2 * 40 = 80.
      expect(zone.style).toMatchObject({ left: '80px', top: '600px', width: '80px' });
      // The sheet's entering time has already passed since the touch, and painting takes no fake
      // time, so this brings the total to exactly DOUBLE_TAP_MS.
      act(() => void vi.advanceTimersByTime(DOUBLE_TAP_MS - ENTER_MS.sheet));
      expect(shield()).toBeNull();
    });

    it('guards what a tap-made pop reveals, and nothing after a pop made otherwise', () => {
      render(<AppNavigator />);
      act(() => void NavigationService.push('/web', { webTitle: 'a' }));
      act(() => void NavigationService.push('/web', { webTitle: 'b' }));
      paint();
      act(() => void vi.advanceTimersByTime(ENTER_MS.page));
      // No touch came before this pop, so nothing is guarded. The second page pushed above leaves
      // one more to pop by a tap.
      act(() => NavigationService.pop());
      expect(shield()).toBeNull();
      // A plain button outside the navigator makes the second pop happen within a click. It is
      // appended by hand, so the test must remove it itself.
      const back = document.createElement('button');
      back.addEventListener('click', () => NavigationService.pop());
      document.body.append(back);
      touch(20, 30);
      fireEvent.click(back);
      back.remove();
      // This also proves that a shield is there, since the matcher throws when given null. Without
      // data-moving it is the small zone, not the full cover.
      expect(shield()).not.toHaveAttribute('data-moving');
      act(() => void vi.advanceTimersByTime(DOUBLE_TAP_MS));
      expect(shield()).toBeNull();
    });
  });

  it('builds a fresh page when the stack is replaced, and when the last page is popped', () => {
    render(<AppNavigator />);
    fireEvent.click(screen.getByText('count 0'));
    // The same route name still gets a new entry with its own key, so React mounts a new Counter
    // and the count is back at 0.
    act(() => void NavigationService.pushAndRemoveUntil('/'));
    expect(screen.getByText('count 0')).toBeInTheDocument();
    fireEvent.click(screen.getByText('count 0'));
    // Popping the only page does not leave the stack empty: a page with a fresh count takes its
    // place.
    act(() => NavigationService.pop());
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });

  it('shows the error page for a name no route matches', () => {
    render(<AppNavigator />);
    act(() => void NavigationService.push('/me/address' as RouteName));
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(screen.getByText('No route defined for /me/address')).toBeInTheDocument();
  });

  it('keeps a render error inside its own route', () => {
    render(<AppNavigator />);
    act(() => void NavigationService.push('/broken' as RouteName));
    expect(screen.getByText('页面加载失败，请返回重试')).toBeInTheDocument();
    // The home layer has its own boundary, so it is intact once the broken route is gone.
    act(() => NavigationService.pop());
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });

  it('shows a dialog over a visible page; the barrier closes it with nothing', async () => {
    const { container } = render(<AppNavigator />);
    let pending!: Promise<unknown>;
    // `void` keeps the promise from being returned to act, which would otherwise wait for a dialog
    // that nothing has closed yet.
    act(() => void (pending = NavigationService.showDialog(() => <p>dialog body</p>)));
    // Only pages cover what lies below them. A dialog leaves the home page as the top page, so
    // neither layer is hidden.
    expect(layers(container)).toEqual([
      { route: '/', hidden: false },
      { route: 'dialog', hidden: false },
    ]);
    // The click lands on the barrier element itself, as the handler requires; one that bubbles up
    // from the panel does not close the dialog.
    fireEvent.click(screen.getByRole('presentation'));
    expect(await pending).toBeNull();
    expect(screen.queryByText('dialog body')).not.toBeInTheDocument();
  });

  it('lets a dialog close itself with a result through its own context', async () => {
    render(<AppNavigator />);
    let pending!: Promise<unknown>;
    act(() => void (pending = NavigationService.showDialog(() => <SelfClosingDialog />)));
    fireEvent.click(screen.getByText('confirm'));
    expect(await pending).toEqual({ resultTrue: true });
  });

  it('keeps a sheet open against back and its barrier while it holds its route', async () => {
    render(<AppNavigator />);
    let pending!: Promise<unknown>;
    act(() => void (pending = NavigationService.showBottomSheet(() => <PayingSheet />)));
    fireEvent.click(screen.getByText('pay'));
    // Back and the barrier check the hold separately, so both are tried while the payment is
    // running.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    fireEvent.click(screen.getByRole('presentation'));
    // The sheet is still on the stack; its entry has no name, hence null.
    expect(NavigationService.navigator?.names).toEqual(['/', null]);
    // A hold stops only dismissal from outside: the sheet's own close still goes through and
    // delivers its result.
    fireEvent.click(screen.getByText('finish'));
    expect(await pending).toEqual({ paid: true });
  });

  it("turns the browser's back into a pop of the top entry", () => {
    render(<AppNavigator />);
    act(() => void NavigationService.push('/web'));
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(NavigationService.navigator?.names).toEqual(['/']);

    // A back on the only page goes past the guard entry; the next page re-arms it.
    act(() => {
      // Dispatching popstate does not move the history, so clearing the state imitates a browser
      // that has stepped back past the guard entry.
      history.replaceState(null, '');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(NavigationService.navigator?.names).toEqual(['/']);
    // The guard is set again by the stack listener, which arms it once there is more than one
    // entry.
    act(() => void NavigationService.push('/web'));
    expect(history.state).toEqual({ zarvoNavigator: true });
  });
});
