/*
 * Tests the one navigation stack: what each operation leaves on it, which promises settle and with
 * what, and when a page hears that it is on top again. Cases build a stack from names, act through
 * the service or through a navigator bound to one entry, then compare the names from bottom to
 * top. The stack is static state, so it is dropped after each case and built anew by a helper. The
 * last group checks the route table through AppRouter and needs no navigator.
 */
import { appRouteObserver } from './appRouteObserver';
import { AppRouter } from './AppRouter';
import { NavigationService } from './NavigationService';
import { screenNavigator } from './screenNavigator';
import type { RouteName, RouteResult } from './types';

/** Builds the stack from route names; returns the pending results of the pushed ones. */
function stackOf(...names: RouteName[]): Promise<RouteResult | null>[] {
  // `attach` returns a navigator that already exists, so without this the new names would land on
  // the earlier stack.
  NavigationService.detach();
  NavigationService.attach(names[0]);
  // The first name is the initial route and has no promise here, so result 0 belongs to the second
  // name: '/', '/me/orders', '/web' gives the results of orders and web.
  return names.slice(1).map((name) => NavigationService.push(name));
}

/**
 * Read anew at each call; undefined while detached, and an overlay shown without a name counts as
 * null.
 */
const names = () => NavigationService.navigator?.names;

afterEach(() => NavigationService.detach());

describe('NavigationService stack operations', () => {
  // Each row holds a title, the starting stack with its bottom first, the operation and the names
  // expected after it. The operations are functions because they may run only once the stack is
  // built.
  it.each<[string, string[], () => void, string[]]>([
    ['push', ['/'], () => void NavigationService.push('/me/orders'), ['/', '/me/orders']],
    ['pop', ['/', '/me/orders'], () => NavigationService.pop(), ['/']],
    [
      'pop of the only page starts a fresh home',
      ['/me/orders'],
      () => NavigationService.pop(),
      ['/'],
    ],
    [
      'popAndPushNamed',
      ['/', '/me/orders'],
      () => void NavigationService.popAndPushNamed('/me/history'),
      ['/', '/me/history'],
    ],
    [
      'pushAndRemoveUntil from any depth',
      ['/', '/me/orders', '/web', '/login'],
      () => void NavigationService.pushAndRemoveUntil('/'),
      ['/'],
    ],
    [
      'navigateToUnique pops down to a login below',
      ['/', '/me/orders', '/login', '/web'],
      () => NavigationService.navigateToUnique(),
      ['/', '/me/orders', '/login'],
    ],
    [
      'navigateToUnique without a login pushes one on an emptied stack',
      ['/', '/card/pool/detail'],
      () => NavigationService.navigateToUnique(),
      ['/login'],
    ],
    [
      'navigateToUnique twice keeps one login',
      ['/', '/me/orders'],
      () => {
        // The first call removes '/me/orders' and '/', then pushes a login on the empty stack; the
        // second finds login on top and changes nothing.
        NavigationService.navigateToUnique();
        NavigationService.navigateToUnique();
      },
      ['/login'],
    ],
    [
      'navigateToUnique with login on top does nothing',
      ['/', '/login'],
      () => NavigationService.navigateToUnique(),
      ['/', '/login'],
    ],
  ])('%s', (_case, start, operation, expected) => {
    stackOf(...(start as RouteName[]));
    operation();
    expect(names()).toEqual(expected);
  });

  it('navigateToUnique does nothing before the navigator exists', () => {
    NavigationService.detach();
    // Unlike `push` or `pop`, which throw without a navigator, this call returns early.
    expect(() => NavigationService.navigateToUnique()).not.toThrow();
    expect(NavigationService.navigator).toBeUndefined();
  });

  it('settles a push with the pop result, and with null when popped without one', async () => {
    const [orders, web] = stackOf('/', '/me/orders', '/web');
    // Closes '/web', the top, with no result, which becomes null; the next pop then reaches
    // '/me/orders'.
    NavigationService.pop();
    NavigationService.pop({ resultTrue: true });
    expect(await web).toBeNull();
    expect(await orders).toEqual({ resultTrue: true });

    // The only page, popped with a result, still hands it over before the fresh home.
    const only = NavigationService.pushAndRemoveUntil('/login');
    // With one entry left, the pop completes it with the result before replacing the stack. The
    // replacement completes it again with null, which is ignored because an entry settles only
    // once.
    NavigationService.pop({ resultTrue: true });
    expect(await only).toEqual({ resultTrue: true });
    expect(names()).toEqual(['/']);
  });

  it('popAndPushNamed hands the result to the popped route and the args to the new one', async () => {
    const [picker] = stackOf('/', '/me/coupon');
    void NavigationService.popAndPushNamed('/web', {
      args: { webTitle: 't' },
      result: { bean: 1 },
    });
    // The result belongs to the page that leaves, while the arguments go to the one that takes its
    // place.
    expect(await picker).toEqual({ bean: 1 });
    expect(NavigationService.navigator?.top?.args).toEqual({ webTitle: 't' });
  });

  it('pushAndRemoveUntil completes every removed route with nothing', async () => {
    const pending = stackOf('/', '/me/orders', '/web');
    void NavigationService.pushAndRemoveUntil('/login');
    expect(await Promise.all(pending)).toEqual([null, null]);
  });

  // Each value sits in an array of its own because `it.each` spreads a row into parameters;
  // without it ['a', 'b'] would arrive as 'a'.
  it.each([[['a', 'b']], ['text'], [new Map([['a', 1]])], [new Date()]])(
    'refuses arguments that are not a text-keyed map (%o) and pushes nothing',
    (args) => {
      stackOf('/');
      expect(() => NavigationService.push('/web', args as never)).toThrow(TypeError);
      // The arguments are checked before the old page is removed, so a refused replacement leaves
      // '/' where it was.
      expect(() => NavigationService.popAndPushNamed('/web', { args: args as never })).toThrow(
        TypeError,
      );
      expect(names()).toEqual(['/']);
    },
  );

  it('closes dialogs and sheets as the top entries of the same stack', async () => {
    stackOf('/', '/me/orders');
    const dialog = NavigationService.showDialog(() => null);
    const sheet = NavigationService.showBottomSheet(() => null);
    // The sheet was opened last, so it closes first and takes this result; the dialog waits for
    // the next pop.
    NavigationService.pop({ list: [] });
    expect(await sheet).toEqual({ list: [] });
    NavigationService.pop();
    expect(await dialog).toBeNull();
    expect(names()).toEqual(['/', '/me/orders']);
  });

  it('back closes the top entry, keeps an overlay that asks to stay, and leaves the last page', () => {
    stackOf('/', '/me/orders');
    void NavigationService.showDialog(() => null, { backDismissible: false });
    // True although nothing closes: the dialog asks to stay, and the press counts as handled.
    expect(NavigationService.handleBack()).toBe(true);
    expect(NavigationService.navigator?.entries).toHaveLength(3);
    // `pop` does not look at `backDismissible`, so it closes the dialog that back could not.
    NavigationService.pop();
    expect(NavigationService.handleBack()).toBe(true);
    // Only '/' is left, so back closes nothing and reports false, where `pop` would start a fresh
    // home.
    expect(NavigationService.handleBack()).toBe(false);
    expect(names()).toEqual(['/']);
  });
});

describe("a screen's own navigator", () => {
  /** A page whose view model holds its navigator, with the user gone further or back since. */
  function screenBelow(...above: RouteName[]) {
    const [own] = stackOf('/', '/me/address/new', ...above);
    // Index 1 is '/me/address/new', just above home, however many pages are pushed over it; `own`
    // is the promise of that same entry.
    const entry = NavigationService.navigator!.entries[1]!;
    return { own, navigator: screenNavigator(entry) };
  }

  it('closes its own entry under whatever was pushed above it', async () => {
    const { own, navigator } = screenBelow('/web');
    navigator.close({ resultTrue: true });
    expect(await own).toEqual({ resultTrue: true });
    // The entry left from the middle of the stack, so '/web' above it stays open.
    expect(names()).toEqual(['/', '/web']);
  });

  it('replaces its own entry, the new page on top', async () => {
    const { own, navigator } = screenBelow('/web');
    const next = navigator.popAndPushNamed('/me/bag', { args: { type: 1 } });
    expect(await own).toBeNull();
    // The old entry goes from below '/web', but the new page is added on top and does not take
    // over its position.
    expect(names()).toEqual(['/', '/web', '/me/bag']);
    NavigationService.pop({ resultTrue: true });
    expect(await next).toEqual({ resultTrue: true });
  });

  it('does nothing once its entry is gone: a late reply neither closes nor replaces', async () => {
    const { navigator } = screenBelow();
    NavigationService.handleBack();
    // '/web' now sits at index 1, where the closed entry was, so a navigator that went by position
    // would close the wrong page.
    void NavigationService.push('/web');
    navigator.close({ resultTrue: true });
    // Null comes at once and no page is pushed, since the entry to replace is gone.
    expect(await navigator.popAndPushNamed('/me/bag')).toBeNull();
    expect(names()).toEqual(['/', '/web']);
  });

  it('shows a dialog under its name and settles with what the dialog closes with', async () => {
    const { navigator } = screenBelow();
    const answer = navigator.showDialog('LogoutTipsDialog', () => null);
    expect(names()).toEqual(['/', '/me/address/new', 'LogoutTipsDialog']);
    NavigationService.pop({ resultTrue: true });
    expect(await answer).toEqual({ resultTrue: true });
  });

  it('knows whether its entry is on top or under a page, an overlay covering no page', () => {
    const { navigator } = screenBelow();
    const changes = vi.fn();
    const leave = navigator.onStackChange(changes);
    // Both answers are read together: a sheet takes the entry off the top without covering it,
    // while a page does both.
    const seen = () => [navigator.isOnTop(), navigator.isCoveredByPage()];
    expect(seen()).toEqual([true, false]);
    void navigator.showBottomSheet('IdleConfirmDialog', () => null);
    expect(seen()).toEqual([false, false]);
    void NavigationService.push('/web');
    expect(seen()).toEqual([false, true]);
    // One call for the sheet and one for the page; after `leave` the pop below adds none.
    expect(changes).toHaveBeenCalledTimes(2);
    leave();
    NavigationService.pop();
    expect(changes).toHaveBeenCalledTimes(2);
  });
});

describe('appRouteObserver', () => {
  it('tells a page it is on top again when a page above it closes, not when an overlay does', () => {
    stackOf('/', '/me/bag');
    const bag = NavigationService.navigator!.top!;
    const didPopNext = vi.fn();
    const unsubscribe = appRouteObserver.subscribe(bag, { didPopNext });

    // The stack reports each removed top entry to the observer, overlays included, so telling a
    // page from a dialog is left to the observer.
    void NavigationService.showDialog(() => null);
    NavigationService.pop();
    expect(didPopNext).not.toHaveBeenCalled();

    void NavigationService.push('/card/extract');
    NavigationService.pop();
    expect(didPopNext).toHaveBeenCalledTimes(1);

    // The same push and pop follow again, and the count staying at 1 shows that the subscription
    // has ended.
    unsubscribe();
    void NavigationService.push('/card/extract');
    NavigationService.pop();
    expect(didPopNext).toHaveBeenCalledTimes(1);
  });
});

describe('AppRouter', () => {
  it('holds the 57 distinct names, the unusual ones exactly as written', () => {
    const routeNames = AppRouter.routes.map((route) => route.name);
    expect(routeNames).toHaveLength(57);
    expect(new Set(routeNames).size).toBe(57);
    for (const name of [
      'me/address',
      'market/idle/selector',
      '/marker/swap',
      '/marker/swap/selector',
      'routeName',
    ]) {
      // Names are matched exactly, so a missing leading slash makes a different route.
      expect(routeNames).toContain(name);
    }
  });

  it.each([
    ['a map route without args gets an empty map', '/web', undefined, '/web', {}],
    ['a map route gets the pushed map', '/me/bag', { type: 1 }, '/me/bag', { type: 1 }],
    ['a route taking none ignores what it is given', '/me/orders', { x: 1 }, '/me/orders', {}],
    ['"/me/address" is not "me/address"', '/me/address', undefined, undefined, {}],
  ])('%s', (_case, name, args, found, expectedArgs) => {
    // With the table installed an unknown name gives no definition and empty arguments; it does
    // not throw.
    const generated = AppRouter.generateRoute(name, args);
    expect(generated.definition?.name).toBe(found);
    expect(generated.args).toEqual(expectedArgs);
  });

  it('raises a TypeError for arguments that are not a map', () => {
    // Arguments are checked before the name is looked up, so a list is refused whatever the route.
    expect(() => AppRouter.generateRoute('/web', [1])).toThrow(TypeError);
  });

  it('renders a provided screen in place of loading it', () => {
    const lazyScreen = AppRouter.generateRoute('routeName').definition!.screen;
    const Provided = () => null;
    AppRouter.provideScreen('routeName', Provided);
    // A definition looks for a provided screen each time its `screen` is read, so the table need
    // not be installed again.
    expect(AppRouter.generateRoute('routeName').definition!.screen).toBe(Provided);
    // Provided screens can be replaced but not withdrawn, so the earlier screen is provided in
    // turn to keep later cases unaffected.
    AppRouter.provideScreen('routeName', lazyScreen);
  });
});
