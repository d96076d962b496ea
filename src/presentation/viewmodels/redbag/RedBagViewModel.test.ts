/*
 * Drives both red-envelope view models through fake ports and checks what reached the repository,
 * the clipboard and the toasts. One factory builds the ports and a record of calls; the tests read
 * that record after the model has run. Copies are started without being awaited by the models, so
 * tests that look at the clipboard or its toasts first let pending work finish. Toast lists are
 * compared whole, which pins the order of messages as well as their text.
 */
import { ApiResponse } from '@/core/http/ApiResponse';
import { RequestStatus } from '@/core/http/RequestStatus';
import { RedBagChildBean } from '@/data/models/promotions';
import type { MeRepository } from '@/data/repositories/MeRepository';
import { RedBagHistoryViewModel } from './RedBagHistoryViewModel';
import { RedBagViewModel } from './RedBagViewModel';
import type { RedBagRequest } from './redBagInput';

const ok = (bean: unknown) => new ApiResponse(RequestStatus.success, bean, '', 0);

/**
 * The ports of both red-envelope screens. `copy` confirms the way the app's
 * clipboard copy does, or rejects while `clipboardFails`.
 */
function ports(createReply: ApiResponse<unknown> = ok({ pwd: '12345678' })) {
  // One mutable record shared by the fakes below. A test may flip clipboardFails between two
  // copies, since the flag is read at the time of the write.
  const calls = {
    created: [] as unknown[],
    received: [] as unknown[],
    toasts: [] as string[],
    clipboard: [] as string[],
    clipboardFails: false,
  };
  // Holds just the two calls that RedBagViewModel makes, hence the cast; the history tests copy a
  // given row and load no page.
  const repository = {
    createRedBagData: async (params: unknown) => {
      calls.created.push(params);
      return createReply;
    },
    receiveRedBag: async (params: unknown) => {
      calls.received.push(params);
      return ok(undefined);
    },
  } as unknown as MeRepository;
  const toast = (message: string) => void calls.toasts.push(message);
  const copy = async (text: string) => {
    // The write answers later, as the clipboard does.
    await Promise.resolve();
    // Thrown before the text is recorded, so a refused write leaves neither a clipboard entry nor
    // a confirmation.
    if (calls.clipboardFails) throw new Error('denied');
    calls.clipboard.push(text);
    toast('已复制到剪切板');
  };
  return { calls, deps: { meRepository: () => repository, toast, copy } };
}

function redBagPage(answer: RedBagRequest | null = null, createReply?: ApiResponse<unknown>) {
  const { calls, deps } = ports(createReply);
  // The dialog is replaced by a fixed answer; null stands for a dismissed dialog.
  const model = new RedBagViewModel({ ...deps, askForRedBag: async () => answer });
  return { model, calls };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a copy that was started but
 * not awaited has finished, including its toast.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RedBagViewModel', () => {
  it('creates from the dialog’s valid input, puts the code in the field and on the clipboard', async () => {
    const { model, calls } = redBagPage({ count: '2', amount: '1.50' });
    await model.showCreateRedBag();
    await settle();
    expect(calls.created).toEqual([{ count: '2', amount: '1.50' }]);
    expect(model.claimCode).toBe('12345678');
    expect(calls.clipboard).toEqual(['12345678']);
    // The clipboard's own confirmation is the sole toast, because createRedBag passes no notice to
    // copyWithNotice.
    expect(calls.toasts).toEqual(['已复制到剪切板']);
  });

  it('a dismissed dialog sends nothing', async () => {
    const { model, calls } = redBagPage(null);
    await model.showCreateRedBag();
    expect([calls.created, calls.toasts]).toEqual([[], []]);
  });

  it('sends nothing for input that fails the checks', async () => {
    const { model, calls } = redBagPage();
    // Calls createRedBag directly, past the dialog. "2.5" fails the whole-number pattern, so the
    // method returns before any request.
    await model.createRedBag({ count: '2.5', amount: '1' });
    expect(calls.created).toEqual([]);
    expect(calls.toasts).toEqual(['红包数量须为正整数']);
  });

  it('a success without a code says that it failed; a refusal shows its message', async () => {
    // Code 0 with a bean that has no pwd: the reply counts as a success, yet there is no code to
    // show or copy.
    const empty = redBagPage(null, ok({ list: [] }));
    await empty.model.createRedBag({ count: '1', amount: '1' });
    expect(empty.model.claimCode).toBe('');
    expect(empty.calls.toasts).toEqual(['生成口令失败，请稍后重试']);

    // A code other than 0 shows the reply's own message. The toast is expected once, as
    // createRedBag turns off the request helper's failure toast and shows it itself.
    const refused = redBagPage(
      null,
      new ApiResponse(RequestStatus.failure, undefined, '余额不足', 1),
    );
    await refused.model.createRedBag({ count: '1', amount: '1' });
    expect(refused.calls.toasts).toEqual(['余额不足']);
  });

  it('a refused clipboard write says so instead of confirming', async () => {
    const { model, calls } = redBagPage();
    calls.clipboardFails = true;
    await model.createRedBag({ count: '1', amount: '1' });
    await settle();
    // The code is stored before the copy starts, so a refused write leaves it in the field, where
    // the toast tells the user to copy it by hand.
    expect(model.claimCode).toBe('12345678');
    expect(calls.toasts).toEqual(['复制失败，请长按口令手动复制']);
  });

  it('claims the typed code as typed, and an empty field sends nothing', async () => {
    const { model, calls } = redBagPage();
    await model.receiveRedEnvelope();
    expect(calls.toasts).toEqual(['请输入口令']);
    // The leading space must survive: a claim sends the text untrimmed, unlike the count and
    // amount of a creation. The field also keeps the text after a successful claim.
    model.changeClaimCode(' 87654321');
    await model.receiveRedEnvelope();
    expect(calls.received).toEqual([{ pwd: ' 87654321' }]);
    expect(calls.toasts).toEqual(['请输入口令', '领取成功']);
    expect(model.claimCode).toBe(' 87654321');
  });
});

describe('RedBagHistoryViewModel', () => {
  it('a code tapped again says so at once, then the clipboard confirms; a refused write says it failed', async () => {
    const { calls, deps } = ports();
    const model = new RedBagHistoryViewModel(deps);
    const row = Object.assign(RedBagChildBean.empty(), { pwd: '555' });
    model.copyCode(row);
    await settle();
    calls.clipboardFails = true;
    model.copyCode(row);
    await settle();
    expect(calls.clipboard).toEqual(['555']);
    // The notice comes first in each pair because copyWithNotice toasts right after starting the
    // write, before its result is known. The second tap therefore shows the notice and then the
    // failure.
    expect(calls.toasts).toEqual([
      '已复制红包口令',
      '已复制到剪切板',
      '已复制红包口令',
      '复制失败，请长按口令手动复制',
    ]);
  });
});
