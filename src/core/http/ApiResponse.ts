import { exactWholeValue, type JsonObject, type JsonValue } from './json';
import { ownMember } from './jsonValue';
import { RequestStatus } from './RequestStatus';

export const NETWORK_ERROR_MESSAGE = '网络请求出错';

/** The envelope every server reply is decoded into. */
export class ApiResponse<T> {
  constructor(
    readonly status: RequestStatus,
    readonly bean: T | undefined,
    readonly msg: string,
    readonly code: number,
  ) {}

  get isSuccess(): boolean {
    return this.status === RequestStatus.success;
  }

  /**
   * Reads "code" (an integer, -1 when absent), "msg" (a text, the network
   * message when absent) and, on success only, "data" through `reader`. A
   * "code" or "msg" of another kind is a TypeError; null counts as absent.
   */
  static fromJson<T>(json: JsonObject, reader: (data: JsonValue) => T): ApiResponse<T> {
    // Own members only: a reply's objects may share the page's Object.prototype.
    const code = readCode(ownMember(json, 'code'));
    const status = code === 0 ? RequestStatus.success : RequestStatus.failure;
    const msg = readMsg(ownMember(json, 'msg'));
    const data = ownMember(json, 'data');
    const bean =
      status === RequestStatus.success && data !== undefined && data !== null
        ? reader(data)
        : undefined;
    return new ApiResponse(status, bean, msg, code);
  }

  /** The failure a repository reports when the HTTP exchange itself failed. */
  static networkError<T>(): ApiResponse<T> {
    return new ApiResponse<T>(RequestStatus.failure, undefined, NETWORK_ERROR_MESSAGE, -1);
  }
}

function readCode(value: JsonValue | undefined): number {
  if (value === undefined || value === null) return -1;
  const code = exactWholeValue(value);
  if (code !== undefined) return code;
  throw new TypeError('reply "code" is not an integer');
}

function readMsg(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return NETWORK_ERROR_MESSAGE;
  if (typeof value === 'string') return value;
  throw new TypeError('reply "msg" is not a text');
}
