// What the scriptable web stand-ins answer in the stand-in build and the tests.
// Only code behind `scriptable` reads it, so every other build drops it.

/** True in the stand-in build and the tests only: the web stand-ins then follow `standInState`. */
export const scriptable = __ZARVO_STAND_INS__;

/**
 * One answer of a host method: a value, a platform error with its message (or
 * none), or a host that lacks the method.
 */
export type HostAnswer =
  { answer: unknown } | { platformError: string | null } | { unimplemented: true };

export const standInState = {
  /** Next answers of the Alipay call, first in first out; when empty, "9000". */
  alipayAnswers: [] as HostAnswer[],
  /** Order strings the app handed to the Alipay call, oldest first. */
  alipayOrders: [] as string[],
  /** The answer of the brand call. */
  androidBrand: { answer: null } as HostAnswer,
  weChatInstalled: false,
  /** Whether the WeChat registration succeeds or fails with an error. */
  weChatRegistration: 'ok' as 'ok' | 'error',
  /** The token the carrier one-tap login hands out; null: the one-tap login fails. */
  oneTapToken: null as string | null,
};

/** Values a browser test sets in an init script (`window.zarvoStandInPreset`) before the app starts. */
export interface StandInPreset {
  weChatInstalled?: boolean;
  weChatRegistration?: 'ok' | 'error';
  androidBrand?: string | null | Exclude<HostAnswer, { answer: unknown }>;
  oneTapToken?: string | null;
}

export function brandAnswer(
  answer: string | null | Exclude<HostAnswer, { answer: unknown }>,
): HostAnswer {
  return typeof answer === 'object' && answer !== null ? answer : { answer };
}

// Applied when this module loads, before any host call can read the state.
if (scriptable && typeof window !== 'undefined') {
  const preset = (window as { zarvoStandInPreset?: StandInPreset }).zarvoStandInPreset ?? {};
  if (preset.weChatInstalled !== undefined) standInState.weChatInstalled = preset.weChatInstalled;
  if (preset.weChatRegistration) standInState.weChatRegistration = preset.weChatRegistration;
  if (preset.androidBrand !== undefined)
    standInState.androidBrand = brandAnswer(preset.androidBrand);
  if (preset.oneTapToken !== undefined) standInState.oneTapToken = preset.oneTapToken;
}
