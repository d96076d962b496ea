// Test helper: a stand-in on a free port and a small client for it.

import { startStandInServer, type StandInServer } from './app.ts';
import { readReply } from './replyReaders.ts';

export interface Call {
  query?: Record<string, string | number | boolean>;
  body?: unknown;
  token?: string | null;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  text: string;
  /** The envelope, when the body is JSON. */
  json: { code: number; msg: string; data?: unknown } & Record<string, unknown>;
}

export type PaymentParameters = Record<string, string> & {
  biz_content: string;
  notify_url: string;
};

export class TestClient {
  token: string | null = null;
  /** Off for tests of scripted replies, which are malformed on purpose. */
  checkReplies = true;

  private constructor(readonly server: StandInServer) {}

  static async start(
    options: { smsCode?: string; distDir?: string; mediaBase?: string } = {},
  ): Promise<TestClient> {
    return new TestClient(await startStandInServer({ port: 0, ...options }));
  }

  async signInAsSeededUser(): Promise<void> {
    const session = (await this.request('GET', '/__standin/session')).json as unknown as {
      token: string;
    };
    this.token = session.token;
  }

  async request(method: string, path: string, call: Call = {}): Promise<Answer> {
    const url = new URL(this.server.url + path);
    for (const [key, value] of Object.entries(call.query ?? {}))
      url.searchParams.append(key, String(value));
    const token = call.token === undefined ? this.token : call.token;
    const headers: Record<string, string> = { 'content-type': 'application/json', ...call.headers };
    if (token !== null) headers.token = token;
    const response = await fetch(url, {
      method,
      headers,
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
    });
    const text = await response.text();
    if (this.checkReplies && path.startsWith('/api/') && response.status === 200) {
      // Throws, failing the test, for a reply the app could not read.
      const decoded = readReply(method, path, text);
      if (decoded.code === 0) this.decoded.add(`${method} ${path}`);
    }
    let json: Answer['json'];
    try {
      json = JSON.parse(text);
    } catch {
      json = { code: Number.NaN, msg: '' };
    }
    return { status: response.status, text, json };
  }

  /** Every successful API reply is decoded with the app's readers; the endpoints seen so far. */
  readonly decoded = new Set<string>();

  get(path: string, query?: Call['query'], call: Omit<Call, 'query'> = {}): Promise<Answer> {
    return this.request('GET', path, { ...call, query });
  }

  post(path: string, query?: Call['query'], call: Omit<Call, 'query'> = {}): Promise<Answer> {
    return this.request('POST', path, { ...call, query });
  }

  /** The envelope's data of a reply that must succeed. */
  async data<T = Record<string, unknown>>(
    method: 'GET' | 'POST',
    path: string,
    query?: Call['query'],
    call: Omit<Call, 'query'> = {},
  ): Promise<T> {
    const answer = await this.request(method, path, { ...call, query });
    if (answer.json.code !== 0)
      throw new Error(`${method} ${path}: code ${answer.json.code} ${answer.json.msg}`);
    return answer.json.data as T;
  }

  /** Posts a payment notification to a notify_url, as a form unless `json`; the server's text answer. */
  async notify(notifyUrl: string, fields: Record<string, string>, json = false): Promise<string> {
    const response = await fetch(notifyUrl, {
      method: 'POST',
      headers: {
        'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded',
      },
      body: json ? JSON.stringify(fields) : new URLSearchParams(fields),
    });
    return response.text();
  }

  /**
   * Pays a trade as the app and Alipay do: asks for its payment parameters,
   * then Alipay notifies their notify_url. Answers the parameters.
   */
  async pay(
    tradeNo: unknown,
    call: { type?: string; token?: string } = {},
  ): Promise<PaymentParameters> {
    const parameters = await this.data<PaymentParameters>('POST', '/api/payment', undefined, {
      body: { type: call.type ?? 'alipay', openid: '', trade_no: tradeNo },
      ...(call.token ? { token: call.token } : {}),
    });
    const { out_trade_no } = JSON.parse(parameters.biz_content) as { out_trade_no: string };
    const answer = await this.notify(parameters.notify_url, {
      out_trade_no,
      trade_status: 'TRADE_SUCCESS',
    });
    if (answer !== 'success') throw new Error(`notification of ${out_trade_no}: ${answer}`);
    return parameters;
  }

  reset(): Promise<Answer> {
    return this.request('POST', '/__standin/reset');
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

/** The first pair on a board by the game's rule. */
export function findPair(cards: { id: number }[], jokerId: number): [number, number] | undefined {
  for (let i = 0; i < cards.length; i += 1)
    for (let j = i + 1; j < cards.length; j += 1) {
      const a = cards[i]!.id;
      const b = cards[j]!.id;
      if (a > 0 && b > 0 && (a === b || a === jokerId || b === jokerId)) return [i, j];
    }
  return undefined;
}
