import type { AxiosInstance, AxiosResponse } from 'axios';
import { settings } from '@/config/settings';
import { appChannel, appVersion } from '@/core/appGlobals';
import { ApiResponse } from './ApiResponse';
import { isJsonObject, parseJson, type JsonObject } from './json';
import { ReplyTimer } from './replyTimer';
import { currentApiSession, onApiHeadersRefresh } from './session';

/** Query parameters, sent in insertion order in their text form. */
export type QueryParams = Record<string, string | number | boolean>;

/** A JSON request body: a text-keyed map. */
export type RequestBody = Record<string, unknown>;

/**
 * A failed HTTP exchange: no connection, a time-out, or a status outside 200 to
 * 299. `status` is undefined when no reply arrived; `body` is the reply's text.
 */
export class ApiClientError extends Error {
  override readonly name = 'ApiClientError';

  constructor(
    readonly status: number | undefined,
    readonly body: string,
    message: string,
  ) {
    super(message);
  }
}

/** The request-logging step: its output goes nowhere, so nothing is ever logged. */
function discardLog(line: string): void {
  void line;
}

/** Errors of steps that nobody awaits are dropped here rather than left unhandled. */
function detached(task: Promise<unknown>): void {
  task.catch(() => undefined);
}

function serializeParams(params: QueryParams | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The reply body as a JSON object; anything else is a TypeError. */
function readBody(text: unknown): JsonObject {
  if (typeof text !== 'string') throw new TypeError('reply body is not text');
  let value;
  try {
    value = parseJson(text);
  } catch {
    throw new TypeError('reply body is not JSON');
  }
  if (!isJsonObject(value)) throw new TypeError('reply body is not a JSON object');
  return value;
}

type HttpLibrary = typeof import('axios');

/**
 * The HTTP library loads with the first request instead of with the first
 * screen, which has none to send; it is kept once loaded.
 */
let library: HttpLibrary | undefined;
let libraryLoad: Promise<HttpLibrary> | undefined;

function loadLibrary(): Promise<HttpLibrary> {
  libraryLoad ??= import('axios').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      // A failed load (the link dropped) is tried again by the next request.
      libraryLoad = undefined;
      throw error;
    },
  );
  return libraryLoad;
}

/** The one HTTP client of the process; the time-outs are kept by `ReplyTimer`. */
export class ApiClient {
  private static client: AxiosInstance | undefined;

  /** The live client; only once the library has loaded (`ready`). */
  static get instance(): AxiosInstance {
    return (ApiClient.client ??= ApiClient._initClient());
  }

  /** The live client, loading the library first when no request has done so yet. */
  static async ready(): Promise<AxiosInstance> {
    await loadLibrary();
    return ApiClient.instance;
  }

  static get isProd(): boolean {
    return settings.isProd;
  }

  static get baseUrl(): string {
    return ApiClient.isProd ? settings.prodBaseUrl : settings.devBaseUrl;
  }

  static _initClient(): AxiosInstance {
    if (!library) throw new Error('the HTTP library has not loaded yet');
    const { isAxiosError } = library;
    const client = library.default.create({
      baseURL: ApiClient.baseUrl,
      headers: ApiClient._createAuthHeader(),
      responseType: 'text',
      // Bodies stay text for the lossless reader; an absent body becomes an
      // empty one so the browser client keeps the JSON "Content-Type".
      transformRequest: [(data: unknown) => (data === undefined ? '' : JSON.stringify(data))],
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { serialize: (params) => serializeParams(params as QueryParams) },
    });
    client.interceptors.request.use((config) => {
      discardLog(`${config.method?.toUpperCase() ?? ''} ${config.url ?? ''}`);
      return config;
    });
    client.interceptors.response.use(undefined, (error: unknown) => {
      if (isAxiosError(error) && error.response?.status === 401) {
        detached(currentApiSession().signedOut(carriedToken(error.config?.headers)));
      }
      return Promise.reject(error);
    });
    return client;
  }

  /** The seven default headers, in this order. */
  static _createAuthHeader(): Record<string, string> {
    return {
      token: currentApiSession().token(),
      'app-version': appVersion,
      'app-name': 'zarvo',
      'app-system': 'android',
      'app-channel': appChannel,
      oaid: '',
      'Content-Type': 'application/json',
    };
  }

  /** Rewrites the default headers of the live client with values computed afresh (`refreshApiHeaders`). */
  static updateHeaders(): void {
    // A client not made yet takes the current values when it is made.
    if (!ApiClient.client) return;
    // The client was created with these as its own defaults, which outrank
    // the per-method ones, so they are rewritten where they live.
    const defaults = ApiClient.instance.defaults.headers as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(ApiClient._createAuthHeader())) {
      defaults[name] = value;
    }
  }

  static get(path: string, options: { params?: QueryParams } = {}): Promise<JsonObject> {
    return ApiClient._handleRequest(ApiClient.send('get', path, undefined, options.params));
  }

  /** Only the login and payment requests pass `data`; every other POST sends no body. */
  static post(
    path: string,
    options: { data?: RequestBody; params?: QueryParams } = {},
  ): Promise<JsonObject> {
    return ApiClient._handleRequest(ApiClient.send('post', path, options.data, options.params));
  }

  private static async send(
    method: 'get' | 'post',
    url: string,
    data: RequestBody | undefined,
    params: QueryParams | undefined,
  ): Promise<AxiosResponse<unknown>> {
    // The reply's clock starts when the request goes out, not while the library loads.
    const client = await ApiClient.ready().catch((error: unknown) => {
      throw ApiClient.toClientError(error, false);
    });
    const controller = new AbortController();
    const timer = new ReplyTimer(() => controller.abort());
    try {
      return await client.request({
        method,
        url,
        data,
        params,
        signal: controller.signal,
        onDownloadProgress: () => timer.progress(),
      });
    } catch (error) {
      throw ApiClient.toClientError(error, controller.signal.aborted);
    } finally {
      timer.stop();
    }
  }

  private static toClientError(error: unknown, timedOut: boolean): ApiClientError {
    if (timedOut) return new ApiClientError(undefined, '', 'request timed out');
    if (library?.isAxiosError(error) && error.response) {
      const body = typeof error.response.data === 'string' ? error.response.data : '';
      return new ApiClientError(error.response.status, body, `HTTP ${error.response.status}`);
    }
    return new ApiClientError(undefined, '', 'no reply from the server');
  }

  /** Reads the body, reacts to the login and verification codes, returns the body as it is. */
  static async _handleRequest(pending: Promise<AxiosResponse<unknown>>): Promise<JsonObject> {
    const response = await pending;
    const body = readBody(response.data);
    const { code } = ApiResponse.fromJson(body, () => null);
    if (code === -2) detached(currentApiSession().signedOut(carriedToken(response.config.headers)));
    else if (code === -3) detached(currentApiSession().realNameRequired());
    return body;
  }

  /** Forgets the client so the next use builds a fresh one; a no-op outside tests. */
  static resetForTests(): void {
    if (!__ZARVO_STAND_INS__) return;
    ApiClient.client = undefined;
  }
}

/** The login token a request went out with ("" for none). */
function carriedToken(headers: unknown): string {
  const value = (headers as Record<string, unknown> | undefined)?.['token'];
  return typeof value === 'string' ? value : '';
}

onApiHeadersRefresh(() => ApiClient.updateHeaders());
