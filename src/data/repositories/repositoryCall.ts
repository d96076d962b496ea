// The one way a repository method talks to the server: send, then decode the
// envelope, and turn every failure into a failure envelope so that no caller
// is left waiting on a request that ended in an error.

import {
  ApiClient,
  ApiClientError,
  type QueryParams,
  type RequestBody,
} from '@/core/http/ApiClient';
import { ApiResponse } from '@/core/http/ApiResponse';
import { parseJson, type JsonObject, type JsonValue } from '@/core/http/json';
import { RequestStatus } from '@/core/http/RequestStatus';
import { RecordReadError } from '@/data/models/recordRules';

const developmentBuild = import.meta.env.MODE !== 'production';

export interface CallOptions {
  /**
   * On an error reply, use its body as the message when that is short plain
   * text; any other reply gives the network message, as no reply at all does.
   */
  messageFromErrorBody?: boolean;
  /** On an HTTP-client error, also log the error's own message. */
  logClientError?: boolean;
}

/** Longest error-reply text shown as a message; a longer body is a page, not a message. */
const ERROR_TEXT_LIMIT = 100;

/**
 * The message of an error reply: its body when that is short plain text;
 * undefined for an empty body, a JSON document, markup (an error page) or a
 * long body, none of which is meant for the user.
 */
function errorBodyMessage(body: string): string | undefined {
  const text = body.trim();
  if (text === '' || text.length > ERROR_TEXT_LIMIT || /[<>]/.test(text)) return undefined;
  try {
    parseJson(text);
    return undefined;
  } catch {
    return text;
  }
}

function clientFailure<T>(error: ApiClientError, options: CallOptions): ApiResponse<T> {
  if (options.logClientError) console.warn(error.message);
  // Without a reply (no connection, a time-out) there is no body to speak of.
  const message =
    options.messageFromErrorBody && error.status !== undefined
      ? errorBodyMessage(error.body)
      : undefined;
  if (message !== undefined)
    return new ApiResponse<T>(RequestStatus.failure, undefined, message, -1);
  return ApiResponse.networkError<T>();
}

/** A reply that could not be read. Only where it failed is logged, never what it held. */
function unreadable<T>(path: string, error: unknown): ApiResponse<T> {
  if (developmentBuild) {
    const where =
      error instanceof RecordReadError || error instanceof TypeError
        ? error.message
        : error instanceof Error
          ? error.name
          : 'unknown error';
    console.warn(`Reply of ${path} could not be read: ${where}`);
  }
  return ApiResponse.networkError<T>();
}

/**
 * Sends one request and decodes its envelope with `reader`. Never rejects: an
 * HTTP-client error and a reply that does not decode both give a failure
 * envelope with code -1.
 */
export async function call<T>(
  path: string,
  send: () => Promise<JsonObject>,
  reader: (data: JsonValue) => T,
  options: CallOptions = {},
): Promise<ApiResponse<T>> {
  let envelope: JsonObject;
  try {
    envelope = await send();
  } catch (error) {
    if (error instanceof ApiClientError) return clientFailure<T>(error, options);
    return unreadable<T>(path, error);
  }
  try {
    return ApiResponse.fromJson(envelope, reader);
  } catch (error) {
    return unreadable<T>(path, error);
  }
}

type Reader<T> = (data: JsonValue) => T;

/** GET with query parameters (none when `params` is undefined). */
export function get<T>(
  path: string,
  params: QueryParams | undefined,
  reader: Reader<T>,
  options?: CallOptions,
): Promise<ApiResponse<T>> {
  return call(path, () => ApiClient.get(path, params ? { params } : {}), reader, options);
}

/** POST with query parameters and no body. */
export function post<T>(
  path: string,
  params: QueryParams,
  reader: Reader<T>,
  options?: CallOptions,
): Promise<ApiResponse<T>> {
  return call(path, () => ApiClient.post(path, { params }), reader, options);
}

/** POST with a JSON body and no query parameters. */
export function postBody<T>(
  path: string,
  body: RequestBody,
  reader: Reader<T>,
  options?: CallOptions,
): Promise<ApiResponse<T>> {
  return call(path, () => ApiClient.post(path, { data: body }), reader, options);
}

type QueryValue = string | number | boolean;

/**
 * The query parameters of `params` in the order of `keys`, whatever order the
 * caller built them in; keys without a value are left out.
 */
export function query<P extends { [K in keyof P]?: QueryValue }>(
  params: P,
  ...keys: (keyof P & string)[]
): QueryParams {
  const out: QueryParams = {};
  for (const key of keys) {
    const value = params[key];
    if (value !== undefined) out[key] = value as QueryValue;
  }
  return out;
}
