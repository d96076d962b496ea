export const RECEIVE_TIMEOUT_MS = 30_000;

/**
 * Browsers give a request one overall time-out and do not say when the
 * connection is up, so the connection's own time counts into the receive
 * limit: the first bytes of the reply must arrive within the receive time of
 * the request going out, and after that the reply may not stall for longer.
 * Against a server on a live link the connection takes a moment, so a server
 * that accepts it and never answers fails after about the receive time.
 */
export class ReplyTimer {
  private handle: ReturnType<typeof setTimeout>;

  constructor(private readonly onExpire: () => void) {
    this.handle = setTimeout(onExpire, RECEIVE_TIMEOUT_MS);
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
