import { test as base, expect, type Page } from '@playwright/test';
import { startStandInServer, type StandInServer } from '../server/app.ts';
import type { LoggedRequest, ScriptedReply } from '../server/switches.ts';
import type { PushArgs, RouteName } from '@/core/navigate/types';
// The route table declares each route's arguments (RouteTypes).
import type {} from '@/app/routeTable';

export type { LoggedRequest, ScriptedReply };

/** The test switches of the stand-in server, bound to one worker's instance. */
export class StandIn {
  constructor(readonly url: string) {}

  async reset(): Promise<void> {
    await this.call('POST', '/__standin/reset');
  }

  /**
   * The home tab shows the server's notice as a dialog at every start; journeys
   * that are not about it start with an empty notice (a reset brings it back).
   */
  async quietHomeNotice(): Promise<void> {
    await this.script('GET', '/api/app/notice', { code: 0, data: { content: '' } }, 10_000);
  }

  async script(method: string, path: string, reply: ScriptedReply, times = 1): Promise<void> {
    await this.call('POST', '/__standin/script', { method, path, reply, times });
  }

  async log(): Promise<LoggedRequest[]> {
    const answer = (await this.call('GET', '/__standin/log')) as { entries: LoggedRequest[] };
    return answer.entries;
  }

  /** Token and user id of the seeded signed-in user. */
  async session(): Promise<{ token: string; userId: number }> {
    return (await this.call('GET', '/__standin/session')) as { token: string; userId: number };
  }

  /** Sets the seeded user's balance (in cents) and gems. */
  async setWallet(wallet: { cashCents?: number; coin?: number }): Promise<void> {
    await this.call('POST', '/__standin/wallet', wallet);
  }

  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path === path);
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.url + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status}`);
    return response.json();
  }
}

/** Which stand-in build a project serves: the production one, or React's development build (StrictMode's replay). */
export type StandInBuild = 'dist-standin' | 'dist-standin-dev';

type WorkerFixtures = { standInBuild: StandInBuild; standInServer: StandInServer };
type TestFixtures = { standIn: StandIn; app: Page; signedInApp: Page };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standInBuild: ['dist-standin', { scope: 'worker', option: true }],
  standInServer: [
    async ({ standInBuild }, use) => {
      const server = await startStandInServer({ port: 0, distDir: standInBuild });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInServer }, use) => use(standInServer.url),
  standIn: async ({ standInServer }, use) => {
    const standIn = new StandIn(standInServer.url);
    await standIn.reset();
    await standIn.quietHomeNotice();
    await use(standIn);
  },
  /** A page whose agreement flag is already set, opened at the app's start. */
  app: async ({ page, standIn }, use) => {
    void standIn;
    await seedPreferences(page, { agreeProtocol: 'true' });
    await openApp(page);
    await use(page);
  },
  /** As `app`, with the seeded user signed in. */
  signedInApp: async ({ page, standIn }, use) => {
    const { token, userId } = await standIn.session();
    await seedPreferences(page, {
      agreeProtocol: 'true',
      userToken: token,
      userId: String(userId),
    });
    await openApp(page);
    await use(page);
  },
});

/**
 * Opens the app and waits for its stand-in switches, which load beside the
 * first screen rather than before it.
 */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => 'zarvoStandIns' in window);
}

/**
 * Writes preferences before the app's first script runs, once per tab, so a
 * reload keeps whatever the app itself stored since. Values are stored the way
 * the web preferences store keeps them (text under "CapacitorStorage.<key>").
 */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
    sessionStorage.setItem('e2e-seeded', '1');
  }, values);
}

/**
 * Raw touches skip Playwright's checks that the target takes input: wait until
 * the navigator holds no tap (the entry has stopped moving and a double tap's
 * time has passed since the touch that pushed or popped it).
 */
export async function tapShieldGone(page: Page): Promise<void> {
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
}

/**
 * A one-finger touch drag at x from `fromY` to `toY` (CSS px) in `steps` moves,
 * `stepMs` apart (none: as fast as they go, a fling); `hold` runs with the
 * finger still down at the end (to look at the pulled state).
 */
export async function touchDrag(
  page: Page,
  { x = 187, fromY, toY, steps = 12, stepMs = 0, hold }: TouchDrag,
): Promise<void> {
  await tapShieldGone(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', fromY);
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', fromY + ((toY - fromY) * i) / steps);
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  if (hold) await hold();
  await touch('touchEnd');
  await cdp.detach();
}

interface TouchDrag {
  x?: number;
  fromY: number;
  toY: number;
  steps?: number;
  stepMs?: number;
  hold?: () => Promise<void>;
}

/** The stand-in build's route hooks (see src/standIns/standInScript.ts). */
type RouteHooks = {
  zarvoStandIns?: {
    pushRoute(name: string, args?: Record<string, unknown>): boolean;
    routeResults(): unknown[];
  };
};

/**
 * Pushes a route once the app has started, as a screen of the app would (the
 * stand-in build's hook); what the route pops with lands in `routeResults`.
 */
export async function pushRoute<N extends RouteName>(
  page: Page,
  name: N,
  ...[args]: PushArgs<N>
): Promise<void> {
  // The home shell's bar is in place (maybe hidden under other pages) once the navigator listens.
  await page.locator('[role=tab]').first().waitFor({ state: 'attached' });
  await page.waitForFunction(
    ([n, a]) => (window as RouteHooks).zarvoStandIns?.pushRoute(n, a) === true,
    [name, args as Record<string, unknown> | undefined] as const,
  );
}

/** The results of the routes pushed with `pushRoute`, in the order they were popped. */
export function routeResults(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as RouteHooks).zarvoStandIns!.routeResults());
}

/** The stand-in's log once no request has arrived for a moment (the screen's opening loads are in). */
export async function settledLog(standIn: StandIn): Promise<LoggedRequest[]> {
  let before = await standIn.log();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const now = await standIn.log();
    if (now.length === before.length) return now;
    before = now;
  }
}

export { expect };
