// What the scriptable web stand-ins answer in development and test builds.
// Only code behind `scriptable` reads it, so a production build drops it.

/** True outside production builds: the web stand-ins then follow `standInState`. */
export const scriptable = import.meta.env.MODE !== 'production';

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
