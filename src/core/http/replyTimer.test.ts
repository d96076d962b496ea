/*
 * Runs ReplyTimer on a fake clock to check that 30 s without progress calls the callback once,
 * that progress starts the wait again, and that a stopped timer stays silent.
 */
import { ReplyTimer } from './replyTimer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ReplyTimer', () => {
  // progress: waits (ms) each followed by arriving bytes; then a last wait.
  it.each<[string, number[], number, boolean]>([
    ['no byte just under 30 s', [], 29_999, false],
    ['no byte for 30 s', [], 30_000, true],
    ['first bytes after 29 s, then a pause under 30 s', [29_000], 29_999, false],
    ['first bytes, then a stall of 30 s', [10_000], 30_000, true],
    ['steady progress well past 30 s', [10_000, 29_000, 29_000, 29_000], 29_999, false],
  ])('%s', (_case, progress, lastWait, expired) => {
    const onExpire = vi.fn();
    const timer = new ReplyTimer(onExpire);
    // Each call restarts the full wait, so the steady case passes 97 s here and 29.999 s more
    // without expiring.
    for (const ms of progress) {
      vi.advanceTimersByTime(ms);
      timer.progress();
    }
    vi.advanceTimersByTime(lastWait);
    expect(onExpire).toHaveBeenCalledTimes(expired ? 1 : 0);
  });

  it('never fires once stopped', () => {
    const onExpire = vi.fn();
    new ReplyTimer(onExpire).stop();
    vi.advanceTimersByTime(60_000);
    expect(onExpire).not.toHaveBeenCalled();
  });
});
