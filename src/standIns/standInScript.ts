import type { RouteArgs, RouteName } from '@/core/navigate/types';
// Test switches of the web stand-ins, on `window.zarvoStandIns` in development
// and test builds only (production builds never load this module). Browser
// tests may also set `window.zarvoStandInPreset` in an init script: its members
// are applied before the app starts, e.g. `{ weChatInstalled: true }`.

import { NavigationService } from '@/core/navigate/NavigationService';
import { shellStandIns } from './shellStandIns';
import { oneTapStandIn } from '@/platform/oneTapStandIn';
import { permissionStandIn } from '@/platform/permissionsWeb';
import {
  brandAnswer,
  standInState,
  type HostAnswer,
  type StandInPreset,
} from '@/platform/standInState';

export interface StandInControls {
  /** The next `times` Alipay calls answer `answer` (a map such as {resultStatus: "6001", memo: "…"}, or anything else). */
  scriptAlipay(answer: unknown, times?: number): void;
  /** The next Alipay call fails with a platform error carrying `message` (null: none). */
  scriptAlipayError(message: string | null): void;
  /** Order strings handed to the Alipay call so far. */
  alipayOrders(): string[];
  /** What the brand call answers: a text, null (nothing), {platformError} or {unimplemented: true}. */
  setAndroidBrand(answer: string | null | Exclude<HostAnswer, { answer: unknown }>): void;
  /** The next Alipay call finds no host method. */
  scriptAlipayUnimplemented(): void;
  setWeChatInstalled(installed: boolean): void;
  setWeChatRegistration(outcome: 'ok' | 'error'): void;
  setOneTapToken(token: string | null): void;
  /** Answers of the carrier one-tap stand-in and WeChat responses. */
  oneTap: typeof oneTapStandIn;
  /** Runtime permission statuses and request answers of the browser stand-in. */
  permissions: typeof permissionStandIn;
  /** Drives the shell's overlays and shared views from a browser test. */
  shell: typeof shellStandIns;
  /**
   * Pushes a route as a screen of the app would; its result lands in
   * `routeResults`. False (nothing pushed) while the navigator is not mounted.
   */
  pushRoute(name: string, args?: Record<string, unknown>): boolean;
  /** The results of the routes pushed through `pushRoute`, in the order they were popped. */
  routeResults(): unknown[];
}

declare global {
  interface Window {
    zarvoStandIns?: StandInControls;
    zarvoStandInPreset?: StandInPreset;
  }
}

const poppedResults: unknown[] = [];

export const standInControls: StandInControls = {
  scriptAlipay(answer, times = 1) {
    for (let i = 0; i < times; i += 1) standInState.alipayAnswers.push({ answer });
  },
  scriptAlipayError(message) {
    standInState.alipayAnswers.push({ platformError: message });
  },
  scriptAlipayUnimplemented() {
    standInState.alipayAnswers.push({ unimplemented: true });
  },
  alipayOrders: () => [...standInState.alipayOrders],
  setAndroidBrand(answer) {
    standInState.androidBrand = brandAnswer(answer);
  },
  setWeChatInstalled(installed) {
    standInState.weChatInstalled = installed;
  },
  setWeChatRegistration(outcome) {
    standInState.weChatRegistration = outcome;
  },
  setOneTapToken(token) {
    standInState.oneTapToken = token;
  },
  oneTap: oneTapStandIn,
  permissions: permissionStandIn,
  shell: shellStandIns,
  pushRoute(name, args) {
    if (!NavigationService.navigator) return false;
    void NavigationService.push(name as RouteName, args as RouteArgs).then((result) =>
      poppedResults.push(result),
    );
    return true;
  },
  routeResults: () => [...poppedResults],
};

/** Puts the switches on `window`; the presets were applied by `standInState` when it loaded. */
export function installStandIns(): void {
  window.zarvoStandIns = standInControls;
}
