export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 30_000;

/**
 * Browsers give a request one overall time-out and do not say when the
 * connection is up, so the connect and receive limits are kept like this: the
 * first bytes of the reply must arrive within connect + receive time, and after
 * that the reply may not stall for longer than the receive time.
 */
export class ReplyTimer {
  private handle: ReturnType<typeof setTimeout>;

  constructor(private readonly onExpire: () => void) {
    this.handle = setTimeout(onExpire, CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS);
  }

  /** Bytes of the reply arrived. */
  progress(): void {
    clearTimeout(this.handle);
    this.handle = setTimeout(this.onExpire, RECEIVE_TIMEOUT_MS);
  }

  stop(): void {
    clearTimeout(this.handle);
  }
}
