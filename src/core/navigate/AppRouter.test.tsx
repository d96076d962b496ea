/*
 * Tests which screen AppRouter gives out while its table is still loading, after that load has
 * failed, and when a screen's own code fails to load. The table loads through promises the cases
 * mostly settle by hand, so what shows before it arrives can be checked first. AppRouter keeps its
 * state in static fields shared by the cases, so a hook puts the real table and one screen back
 * after each.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ROUTE_TABLE } from '@/app/routeTable';
import { AppRouter } from './AppRouter';
import { RouteContext, useRouteArgsOf } from './routeContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import type { RouteEntry } from './RouteEntry';
import type { RouteTable, ScreenComponent } from './types';

function ShowArgs({ args }: { args: Readonly<Record<string, unknown>> }) {
  // Arguments reach a screen as a prop and through the route context; printing both shows whether
  // the two were narrowed alike.
  const fromContext = useRouteArgsOf('/web');
  return (
    <p>
      given {JSON.stringify(args)} context {JSON.stringify(fromContext)}
    </p>
  );
}

/** The real table with two screens swapped for one that shows what it was given. */
const table = {
  ...ROUTE_TABLE,
  '/web': { takesArgs: true, load: async () => ShowArgs },
  '/me/orders': { takesArgs: false, load: async () => ShowArgs },
} as RouteTable;

/** Renders a generated route the way the navigator's page body does. */
function renderRoute(name: string, args?: Record<string, unknown>) {
  const generated = AppRouter.generateRoute(name, args);
  // While the table is pending even "/nowhere" gets a definition, the waiting one; with the table
  // installed it would be undefined.
  const Screen = generated.definition!.screen;
  const entry = { name, args: generated.args } as unknown as RouteEntry;
  return render(
    <RouteContext.Provider value={{ entry, args: generated.args }}>
      <Suspense fallback={<p>loading</p>}>
        <Screen args={generated.args} />
      </Suspense>
    </RouteContext.Provider>,
  );
}

function deferred<T>() {
  // The promise runs its callback at once, so both functions are set before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** What "routeName" shows when nothing is provided for it, to put back after the test. */
const tableScreen: ScreenComponent = AppRouter.generateRoute('routeName').definition!.screen;

afterEach(() => {
  // Installing also clears a pending load and its retry, but keeps provided screens, so
  // "routeName" needs its own reset.
  AppRouter.install(ROUTE_TABLE);
  AppRouter.provideScreen('routeName', tableScreen);
});

describe('AppRouter with a table that loads after the first screen', () => {
  it('gives a provided screen at once and makes the others wait for the table', async () => {
    const load = deferred<RouteTable>();
    const Provided = () => <p>provided</p>;
    AppRouter.provideScreen('routeName', Provided);
    void AppRouter.installLater(() => load.promise);

    // Provided without `takesArgs`, which defaults to false, so { x: 1 } is dropped.
    expect(AppRouter.generateRoute('routeName', { x: 1 })).toEqual({
      definition: { name: 'routeName', takesArgs: false, screen: Provided },
      args: {},
    });
    renderRoute('/web', { webTitle: 'a' });
    expect(screen.getByText('loading')).toBeInTheDocument();

    // The table is installed before the waiting screen goes on, so that screen's second lookup
    // finds "/web" in it.
    load.resolve(table);
    expect(await screen.findByText(/given/)).toHaveTextContent(
      'given {"webTitle":"a"} context {"webTitle":"a"}',
    );
    expect(AppRouter.routes).toHaveLength(57);
  });

  it.each([
    ['a route taking none drops what it was pushed with', '/me/orders', 'given {} context {}'],
    [
      'an unknown name shows the page of an unknown route',
      '/nowhere',
      'No route defined for /nowhere',
    ],
  ])('%s', async (_case, name, shown) => {
    const load = deferred<RouteTable>();
    void AppRouter.installLater(() => load.promise);
    // The waiting route still carries { x: 1 }; only the table's entry for "/me/orders" empties
    // it.
    renderRoute(name, { x: 1 });
    load.resolve(table);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('loads the table again for the next route after a failed load', async () => {
    const first = deferred<RouteTable>();
    const loads = vi
      .fn<() => Promise<RouteTable>>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(table);
    const failed = AppRouter.installLater(loads);
    first.reject(new Error('chunk failed'));
    // Waiting for the rejection makes sure the retry is stored before the next route is asked for.
    await expect(failed).rejects.toThrow('chunk failed');

    renderRoute('/web', { webTitle: 'b' });
    // Asking for the route starts the second load synchronously, so the count is already 2 here.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(/given/)).toHaveTextContent('given {"webTitle":"b"}');
  });
});

describe('AppRouter with a screen whose code fails to load', () => {
  /** Opens a route as the navigator's page body does, inside its error boundary. */
  function openPage(name: string) {
    // The screen is looked up afresh at each opening, which is what lets a failed load be tried
    // again.
    const Screen = AppRouter.generateRoute(name).definition!.screen;
    return render(
      <RouteErrorBoundary page>
        <Suspense fallback={<p>loading</p>}>
          <Screen args={{}} />
        </Suspense>
      </RouteErrorBoundary>,
    );
  }

  it('shows the error page, then loads the code again at the next opening', async () => {
    const Loaded = () => <p>bag screen</p>;
    const load = vi
      .fn<() => Promise<ScreenComponent>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    AppRouter.install({ ...ROUTE_TABLE, '/me/bag': { takesArgs: true, load } } as RouteTable);

    const failed = openPage('/me/bag');
    expect(await screen.findByText('页面加载失败，请返回重试')).toBeInTheDocument();
    failed.unmount();

    const again = openPage('/me/bag');
    expect(await screen.findByText('bag screen')).toBeInTheDocument();
    // Left mounted, this page would show the text twice, and `findByText` fails on more than one
    // match.
    again.unmount();
    openPage('/me/bag');
    expect(await screen.findByText('bag screen')).toBeInTheDocument();
    // Three openings, two loads: the first failed, the second succeeded and the third reused its
    // screen.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
