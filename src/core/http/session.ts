/**
 * The API client's link to the login, apart from the client itself: the
 * start-up connects the session and refreshes headers long before the first
 * request loads the client and its HTTP library, so none of them is in the
 * first screen's code.
 */

/** What the client needs of the login and what it announces. */
export interface ApiSession {
  /** The stored login token, "" when signed out. */
  token(): string;
  /** A reply said the login is over; `token` is the one its request carried. */
  signedOut(token: string): Promise<void>;
  /** A reply asked for real-name verification. */
  realNameRequired(): Promise<void>;
}

const NO_SESSION: ApiSession = {
  token: () => '',
  signedOut: async () => undefined,
  realNameRequired: async () => undefined,
};

let session = NO_SESSION;
let rewriteLiveHeaders: (() => void) | undefined;

/** Wires the login's token and the reactions to "signed out" and "real-name required"; once, at start-up. */
export function connectApiSession(connected: ApiSession): void {
  session = connected;
}

export function currentApiSession(): ApiSession {
  return session;
}

/**
 * The default headers are computed afresh for the live client. Before the
 * client exists this does nothing: it takes the current values when it is made.
 */
export function refreshApiHeaders(): void {
  rewriteLiveHeaders?.();
}

/** The client says how its defaults are rewritten, once it has loaded. */
export function onApiHeadersRefresh(rewrite: () => void): void {
  rewriteLiveHeaders = rewrite;
}
