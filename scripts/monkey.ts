// A random-touch run over the whole app, as Android's monkey runs over an
// app: seeded taps (mostly on the controls on screen), swipes, drags and backs
// in the browser tests' phone (375×812, touch, zh-CN), signed in as the seeded
// user, against the stand-in server with its fault mode answering a seeded
// share of API requests with 500 pages, broken JSON, wrong kinds and delays.
//
//   npm run monkey                               a fresh seed, 2,000 events
//   npm run monkey -- --seed S --events N        replays that run
//   options: --fault-rate R (0.1)   --check-every M (250 events between back-to-home checks)
//            --last K (25 events printed before a fault)   --headed
//
// It stops at the first fault: an uncaught error, a console error or warning
// (React's among them), a route that failed to render, raw markup, JSON or
// "undefined"/"NaN" shown, a screen from which back does not return to the
// home shell, or an order, payment or pickup sent twice for one confirmation.
// Needs the stand-in build (npm run build:standin; MONKEY_DIST=DIR serves a
// copy of it instead, so that a long run outlives rebuilds).

import { existsSync, mkdirSync } from 'node:fs';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import browserTests from '../playwright.config.ts';
import { startStandInServer } from '../server/app.ts';
import type { LoggedRequest } from '../server/switches.ts';
import { SeededRandom } from '../server/state/random.ts';
import { phoneContext } from './benchPurchaseScreens.ts';
import { ConfirmationWatcher, rawText } from './monkey/checks.ts';

interface Options {
  seed: number;
  events: number;
  faultRate: number;
  checkEvery: number;
  last: number;
  headed: boolean;
}

function parseOptions(argv: string[]): Options {
  const options: Options = {
    seed: Math.floor(Math.random() * 1_000_000),
    events: 2000,
    faultRate: 0.1,
    checkEvery: 250,
    last: 25,
    headed: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i]!;
    if (flag === '--headed') {
      options.headed = true;
      continue;
    }
    const value = Number(argv[++i]);
    const key =
      { '--seed': 'seed', '--events': 'events', '--fault-rate': 'faultRate' }[flag] ??
      { '--check-every': 'checkEvery', '--last': 'last' }[flag];
    if (!key || !Number.isFinite(value) || value < 0)
      throw new Error(`unknown option or bad value: ${flag} ${argv[i] ?? ''}`);
    (options as unknown as Record<string, number>)[key] = value;
  }
  return options;
}

/** What one look at the screen finds. */
interface Screen {
  moving: boolean;
  targets: { x: number; y: number; label: string }[];
  /** The text shown, checked by the run. */
  text: string;
  routeFailed: boolean;
  homeOnTop: boolean;
  route: string;
  ended: boolean;
  signedIn: boolean;
  errors: string[];
}

declare global {
  interface Window {
    monkeyErrors?: string[];
  }
}

/** Runs in the page: the controls a finger can reach now, and the checks of what is shown. */
function lookAtScreen(): Screen {
  const width = innerWidth;
  const height = innerHeight;
  const selector =
    'button, a, input, textarea, label, [role=button], [role=tab], [role=checkbox], [role=switch], [role=radio], [role=option], [data-testid], .adm-list-item, .adm-button, .adm-tabs-tab, .adm-checkbox, .adm-stepper, canvas, img';
  const targets: Screen['targets'] = [];
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    const rect = element.getBoundingClientRect();
    if (rect.width < 4 || rect.height < 4) continue;
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, width);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, height);
    if (right - left < 4 || bottom - top < 4) continue;
    const x = Math.round((left + right) / 2);
    const y = Math.round((top + bottom) / 2);
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element === hit || element.contains(hit))) continue;
    // The navigator's fingertip zone takes the taps the shield holds; it is no control.
    if (element.dataset.testid === 'tap-shield') continue;
    const href = element.getAttribute('href');
    const name =
      (element.dataset.testid ?? element.getAttribute('role') ?? element.tagName) +
      (href === null ? '' : `[href=${href}]`);
    const text = (element.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 12);
    targets.push({ x, y, label: text ? `${name} "${text}"` : name });
  }
  const layers = [...document.querySelectorAll<HTMLElement>('[data-entry]')];
  const top = layers[layers.length - 1];
  const tab = document.querySelector('[role=tab]');
  let homeOnTop = false;
  if (layers.length === 1 && top?.dataset.route === '/' && tab) {
    const rect = tab.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    homeOnTop = !!hit?.closest('[role=tab]');
  }
  const text = document.body.innerText;
  const errors = window.monkeyErrors ?? [];
  window.monkeyErrors = [];
  return {
    moving: !!document.querySelector('[data-testid=tap-shield][data-moving]'),
    targets,
    text,
    routeFailed: text.includes('页面加载失败，请返回重试'),
    homeOnTop,
    route: layers.map((layer) => layer.dataset.route ?? layer.dataset.kind).join(' > '),
    ended: !!document.querySelector('[data-testid=app-ended]'),
    signedIn:
      location.href.startsWith('http') && !!localStorage.getItem('CapacitorStorage.userToken'),
    errors,
  };
}

class Monkey {
  private history: string[] = [];
  private findings: string[] = [];
  private notes: string[] = [];
  private cdp!: CDPSession;
  readonly watcher = new ConfirmationWatcher();
  readonly random: SeededRandom;
  eventCount = 0;

  constructor(
    private openPage: () => Promise<Page>,
    private baseUrl: string,
    private options: Options,
  ) {
    this.random = new SeededRandom(options.seed);
  }

  fault(description: string): void {
    if (this.findings.length === 0) this.findings.push(description);
  }

  private requests: LoggedRequest[] = [];

  private lastFaults(): string {
    const met = this.requests.filter((entry) => entry.fault);
    return (
      met.map((entry) => `${entry.method} ${entry.path} (${entry.fault})`).join(', ') || 'none'
    );
  }

  requested(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > 12) this.requests.shift();
  }

  /** The app's own console lines (e.g. a reply it could not read), counted by kind. */
  private consoleLines = new Map<string, number>();

  logged(text: string): void {
    const kind = text.replace(/\d+/g, 'N').slice(0, 90);
    this.consoleLines.set(kind, (this.consoleLines.get(kind) ?? 0) + 1);
  }

  lastEvents(count: number): string {
    return this.history.slice(-count).join('; ');
  }

  note(description: string): void {
    this.notes.push(`after event ${this.eventCount}: ${description}`);
  }

  get failed(): boolean {
    return this.findings.length > 0;
  }

  /** True while the run itself opens the app. */
  opening = false;

  /** The app's tab; a restart opens a fresh one. */
  page!: Page;

  /**
   * Opens the app in a fresh browser context: a reload would keep the old
   * session history, whose entries lead back into the earlier instance.
   */
  async start(): Promise<void> {
    const old = this.page as Page | undefined;
    this.opening = true;
    this.page = await this.openPage();
    await old?.context().close();
    this.cdp = await this.page.context().newCDPSession(this.page);
    await this.page.goto(this.baseUrl);
    this.opening = false;
    await this.page.locator('[role=tab]').first().waitFor({ state: 'attached' });
  }

  /** Whether the last look found the seeded user signed in. */
  private signedIn = true;

  private async look(): Promise<Screen> {
    if (this.page.url() === 'about:blank') await this.restart();
    let screen: Screen;
    try {
      screen = await this.page.evaluate(lookAtScreen);
    } catch (error) {
      if (!String(error).includes('Execution context was destroyed')) throw error;
      // The document itself was replaced: the app reloaded or a link took the whole page.
      await this.page.waitForLoadState('domcontentloaded');
      const url = this.page.url();
      if (!url.startsWith(this.baseUrl)) {
        this.fault(`the page left the app for ${url}`);
      } else
        this.note(
          `the page loaded again (${url.slice(this.baseUrl.length) || '/'}): ${this.lastEvents(3)}`,
        );
      return this.look();
    }
    // (No layers: the app is not there to ask, e.g. a back left it.)
    if (this.signedIn && !screen.signedIn && screen.route !== '')
      this.note(
        `signed out by or after: ${this.lastEvents(2)}; last faults met: ${this.lastFaults()}`,
      );
    this.signedIn = screen.signedIn;
    for (const error of screen.errors) this.fault(`uncaught error: ${error}`);
    const raw = rawText(screen.text);
    if (raw) this.fault(`raw text shown on ${screen.route}: …${raw}…`);
    if (screen.routeFailed) this.fault(`a route failed to render: ${screen.route}`);
    return screen;
  }

  /** A look once the entry on top has stopped moving in (taps meanwhile would be held). */
  private async settled(): Promise<Screen> {
    let screen = await this.look();
    for (let i = 0; screen.moving && i < 20; i += 1) {
      await this.page.waitForTimeout(25);
      screen = await this.look();
    }
    return screen;
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  }

  // The session delivers its commands in order, so only the last of a gesture is
  // awaited (an earlier one's failure shows in the last one's).
  private async tap(x: number, y: number): Promise<void> {
    this.watcher.tapped({ at: Date.now(), x, y });
    this.touch('touchStart', x, y).catch(() => undefined);
    await this.touch('touchEnd');
  }

  private async move(from: [number, number], to: [number, number], steps: number, stepMs: number) {
    this.touch('touchStart', ...from).catch(() => undefined);
    for (let i = 1; i <= steps; i += 1) {
      const x = from[0] + ((to[0] - from[0]) * i) / steps;
      const y = from[1] + ((to[1] - from[1]) * i) / steps;
      const moved = this.touch('touchMove', Math.round(x), Math.round(y));
      if (stepMs > 0) await Promise.all([moved, this.page.waitForTimeout(stepMs)]);
    }
    await this.touch('touchEnd');
  }

  /**
   * The browser's back, while the app's navigator holds its guard entry (past
   * it the browser would leave the app, as Android's back leaves it at the
   * root). The history moves asynchronously: this waits for its popstate (and
   * the navigator's answer to it), so the next back never sees a stale guard
   * (a loaded machine can take seconds to move it).
   */
  /** When the last back was pressed: the history may still be moving for a while after. */
  lastBackAt = 0;

  private async back(): Promise<boolean> {
    this.lastBackAt = Date.now();
    try {
      return await this.page.evaluate(async () => {
        if (!(history.state as { zarvoNavigator?: boolean } | null)?.zarvoNavigator) return false;
        await new Promise<void>((done) => {
          addEventListener('popstate', () => setTimeout(done, 0), { once: true });
          setTimeout(done, 5000);
          history.back();
        });
        return true;
      });
    } catch (error) {
      // The back took the whole document away (an older entry of the history).
      if (String(error).includes('Execution context was destroyed')) return true;
      throw error;
    }
  }

  private record(event: string): void {
    this.eventCount += 1;
    this.history.push(`#${this.eventCount} ${event}`);
    if (this.history.length > 200) this.history.shift();
  }

  /** One random event, biased to the controls on screen. */
  async step(): Promise<void> {
    const r = this.random;
    const kind = r.next();
    // A tap on a control needs a fresh look; other events look every few events (for the checks).
    const screen =
      kind < 0.55 || !this.lastScreen || this.eventCount % 4 === 0
        ? await this.settled()
        : this.lastScreen;
    this.lastScreen = screen;
    if (this.failed) return;
    const point = (): [number, number] => [8 + r.below(360), 8 + r.below(796)];
    if (kind < 0.55 && screen.targets.length > 0) {
      const target = r.pick(screen.targets);
      this.record(`tap ${target.label} at ${target.x},${target.y} on ${screen.route}`);
      await this.tap(target.x, target.y);
    } else if (kind < 0.67) {
      const [x, y] = point();
      this.record(`tap at ${x},${y} on ${screen.route}`);
      await this.tap(x, y);
    } else if (kind < 0.8) {
      const x = 30 + r.below(315);
      const fromY = 150 + r.below(560);
      const toY = Math.min(
        800,
        Math.max(20, fromY + (r.next() < 0.6 ? -1 : 1) * (150 + r.below(350))),
      );
      this.record(`swipe ${x},${fromY} to ${x},${toY} on ${screen.route}`);
      await this.move([x, fromY], [x, toY], 4, 0);
    } else if (kind < 0.85) {
      const y = 80 + r.below(650);
      const fromX = r.next() < 0.5 ? 40 : 335;
      this.record(`swipe ${fromX},${y} to ${375 - fromX},${y} on ${screen.route}`);
      await this.move([fromX, y], [375 - fromX, y], 4, 0);
    } else if (kind < 0.91) {
      const from = point();
      let to = point();
      if (Math.hypot(to[0] - from[0], to[1] - from[1]) < 60) to = [from[0], (from[1] + 400) % 800];
      this.record(`drag ${from.join(',')} to ${to.join(',')} on ${screen.route}`);
      await this.move(from, to, 8, 16);
    } else {
      const pressed = await this.back();
      this.record(
        `back on ${screen.route}${pressed ? '' : ' (at the root: nothing to go back to)'}`,
      );
    }
  }
  private lastScreen: Screen | undefined;

  /**
   * Presses back until the home shell's tab bar is on top and takes a touch,
   * within a bound; a screen that back cannot leave is a fault.
   */
  async backToHome(): Promise<void> {
    if (this.failed) return;
    const MAX_BACKS = 15;
    let screen = await this.settled();
    if (screen.ended) {
      this.note('the app had ended itself; started again');
      await this.restart();
      return;
    }
    for (let presses = 0; !this.failed; presses += 1) {
      const deadline = Date.now() + 1200;
      while (!screen.homeOnTop && Date.now() < deadline) {
        await this.page.waitForTimeout(50);
        screen = await this.settled();
      }
      if (screen.homeOnTop) break;
      if (presses === MAX_BACKS) {
        this.fault(
          `${MAX_BACKS} backs did not bring the home shell back; stuck on ${screen.route}`,
        );
        return;
      }
      const pressed = await this.back();
      this.record(
        `back (returning home) on ${screen.route}${pressed ? '' : ' (nothing to go back to)'}`,
      );
      if (!pressed && screen.route === '/login' && !screen.signedIn) {
        // A sign-out leaves the login page as the only route: Android's back
        // would end the app there, and the run starts it again.
        this.note(`signed out, the login page alone; last faults met: ${this.lastFaults()}`);
        await this.restart();
        return;
      }
      if (!pressed) {
        this.fault(
          `back has nothing to go back to on ${screen.route}, which is not the home shell`,
        );
        return;
      }
      screen = await this.settled();
    }
    if (!this.failed && !screen.signedIn) {
      this.note(`signed out; started again signed in; last faults met: ${this.lastFaults()}`);
      await this.restart();
    }
  }

  private async restart(): Promise<void> {
    this.record('restart the app');
    await this.start();
  }

  report(durationMs: number): boolean {
    const { seed } = this.options;
    console.log(
      `monkey: seed ${seed}, ${this.eventCount} events in ${(durationMs / 1000).toFixed(1)} s, fault rate ${this.options.faultRate}`,
    );
    for (const note of this.notes) console.log(`  note: ${note}`);
    const lines = [...this.consoleLines.values()].reduce((sum, n) => sum + n, 0);
    if (lines > 0)
      console.log(`  the app's console lines: ${lines} (${this.consoleLines.size} kinds)`);
    if (!this.failed) {
      console.log('monkey: no fault found');
      return true;
    }
    console.log(`monkey: FAULT after event ${this.eventCount}: ${this.findings[0]}`);
    console.log('  the last API requests (and the fault each met):');
    for (const { method, path, query, fault } of this.requests) {
      const search = new URLSearchParams(query).toString();
      console.log(
        `    ${method} ${path}${search ? `?${search}` : ''}${fault ? ` (${fault})` : ''}`,
      );
    }
    console.log(`  the last ${Math.min(this.options.last, this.history.length)} events:`);
    for (const line of this.history.slice(-this.options.last)) console.log(`    ${line}`);
    console.log(
      `  replay: npm run monkey -- --seed ${seed} --events ${this.eventCount} --fault-rate ${this.options.faultRate}`,
    );
    return false;
  }
}

/** React's warnings (development) and its error lines (production, with the decoder link). */
const REACT_MESSAGE = /^Warning: |Minified React error|react\.dev\/errors|React|\bat \w+ \(.*\)\n/;

/** Longest an event (or a return home) may take before the run counts it as stalled. */
const STALL_MS = 60_000;

/** Waits for `work`; true (and a fault) when it has not finished in time. */
async function stalls(work: Promise<void>, monkey: Monkey): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const stalled = new Promise<boolean>((done) => (timer = setTimeout(() => done(true), STALL_MS)));
  const result = await Promise.race([work.then(() => false), stalled]);
  clearTimeout(timer);
  if (result) monkey.fault(`the run stalled: an event did not finish in ${STALL_MS / 1000} s`);
  return result;
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const distDir = process.env.MONKEY_DIST ?? 'dist-standin';
  if (!existsSync(`${distDir}/index.html`))
    throw new Error('No stand-in build: run "npm run build:standin" first.');
  let monkey: Monkey | undefined;
  const server = await startStandInServer({
    port: 0,
    distDir,
    onRequest: (entry, answered) => {
      monkey?.requested(entry);
      const found = monkey?.watcher.request(entry, Date.now(), answered);
      if (found) monkey!.fault(found);
    },
  });
  await fetch(`${server.url}/__standin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ seed: options.seed, rate: options.faultRate, maxDelayMs: 2500 }),
  });
  const { launchOptions } = browserTests.use!;
  const browser = await chromium.launch({
    ...launchOptions,
    headless: !options.headed,
    // Nothing but this machine's stand-in is reached, whatever a page links to.
    args: [
      ...(launchOptions?.args ?? []),
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const started = Date.now();
  let passed: boolean;
  try {
    const { token, userId } = (await (await fetch(`${server.url}/__standin/session`)).json()) as {
      token: string;
      userId: number;
    };
    const openPage = async (): Promise<Page> => {
      const context = await phoneContext(browser);
      // The app drops uncaught errors on purpose; the run still counts them. (Source
      // text, as the script runner's helpers do not exist in the page.)
      await context.addInitScript(`try {
        if (window.top !== window) throw new Error('a frame');
        localStorage.setItem('CapacitorStorage.agreeProtocol', 'true');
        localStorage.setItem('CapacitorStorage.userToken', ${JSON.stringify(token)});
        localStorage.setItem('CapacitorStorage.userId', ${JSON.stringify(String(userId))});
        // A sideways swipe is the app's to handle: no browser's swipe-back, which
        // Android's WebView does not have (it jumps past the back guard).
        const noSwipeBack = () => (document.documentElement.style.overscrollBehaviorX = 'none');
        if (document.documentElement) noSwipeBack();
        else new MutationObserver((_, observer) => {
          if (document.documentElement) noSwipeBack(), observer.disconnect();
        }).observe(document, { childList: true });
        window.monkeyErrors = [];
        const keep = (what) => window.monkeyErrors.push(String(what).slice(0, 300));
        addEventListener('error', (event) => keep(event.message + ' ' + (event.error?.stack ?? '')));
        addEventListener('unhandledrejection', (event) =>
          keep('unhandled rejection: ' + (event.reason?.stack ?? String(event.reason))),
        );
      } catch {}`);
      const page = await context.newPage();
      const current = monkey!;
      const live = () => current.page === page;
      page.on(
        'pageerror',
        (error) => live() && current.fault(`page error: ${error.stack ?? error.message}`),
      );
      page.on('console', (message) => {
        const type = message.type();
        if (!live() || (type !== 'error' && type !== 'warning')) return;
        const text = message.text();
        if (REACT_MESSAGE.test(text)) current.fault(`React ${type}: ${text.slice(0, 400)}`);
        // The browser's line for an HTTP error status, which the fault mode makes on purpose.
        else if (!text.startsWith('Failed to load resource')) current.logged(text);
      });
      page.on('dialog', (dialog) => void dialog.dismiss());
      // Every document after the run's own opening: the whole page loaded anew.
      page.on('domcontentloaded', () => {
        if (live() && !current.opening) current.note('a new document of the app loaded');
      });
      page.on('framenavigated', (frame) => {
        if (!live() || frame !== page.mainFrame()) return;
        const url = frame.url();
        if (url.startsWith(server.url)) return;
        // Past the navigator's guard the browser's back leaves the page, as
        // Android's back ends the app at its root: started again.
        if (url === 'about:blank' && Date.now() - current.lastBackAt < 5000)
          current.note(`a back left the app: ${current.lastEvents(3)}`);
        else current.fault(`the page left the app for ${url}`);
      });
      context.on('page', (popup) => {
        current.note(`a window opened (${popup.url()}); closed it`);
        void popup.close();
      });
      return page;
    };
    monkey = new Monkey(openPage, server.url, options);
    const current = monkey;
    // Stopped from outside (a long run cut short): the figures so far.
    process.once('SIGTERM', () => {
      current.report(Date.now() - started);
      process.exit(2);
    });
    await monkey.start();
    let nextCheck = options.checkEvery;
    let nextProgress = 1000;
    while (monkey.eventCount < options.events && !monkey.failed) {
      if (await stalls(monkey.step(), monkey)) break;
      if (monkey.eventCount >= nextCheck) {
        if (await stalls(monkey.backToHome(), monkey)) break;
        nextCheck = monkey.eventCount + options.checkEvery;
      }
      if (monkey.eventCount >= nextProgress) {
        const seconds = ((Date.now() - started) / 1000).toFixed(0);
        console.log(`  ${monkey.eventCount} events, ${seconds} s`);
        nextProgress += 1000;
      }
    }
    if (!monkey.failed) await stalls(monkey.backToHome(), monkey);
    passed = monkey.report(Date.now() - started);
    if (!passed) {
      mkdirSync('test-results', { recursive: true });
      await monkey.page.screenshot({ path: 'test-results/monkey-fault.png' });
      console.log('  screen at the fault: test-results/monkey-fault.png');
    }
  } finally {
    // (A stalled event may hold the browser; the run still ends.)
    const closed = browser.close().then(() => server.close());
    await Promise.race([closed, new Promise((done) => setTimeout(done, 10_000))]);
  }
  process.exit(passed ? 0 : 1);
}

await main();
