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
