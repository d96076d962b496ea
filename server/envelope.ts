// The reply envelope every API endpoint answers with.

export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

export function ok(data?: unknown, msg = '成功'): Envelope {
  return data === undefined ? { code: 0, msg } : { code: 0, msg, data };
}

export function fail(msg: string, code = 1): Envelope {
  return { code, msg };
}

/** Code the app treats as "login no longer valid". */
export const SIGNED_OUT = -2;
export const SIGNED_OUT_MESSAGE = '登录已失效，请重新登录';

/**
 * Thrown by handlers for a request the server refuses; the dispatcher turns it
 * into a failure envelope. Handlers check everything before they change state,
 * so a refusal leaves the state as it was.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 1,
  ) {
    super(message);
  }
}
