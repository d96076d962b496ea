// Test switches: the request log and scripted replies. They exist only on the
// stand-in, under "/__standin/", a path no real server has.

import type { FaultKind } from './faults.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: string;
  headers: Record<string, string>;
  /** The fault mode's answer to it, if it met one. */
  fault?: FaultKind;
}

export interface ScriptedReply {
  code?: number;
  msg?: string;
  data?: unknown;
  httpStatus?: number;
  text?: string;
  raw?: string;
  delayMs?: number;
}

interface Script {
  method: string;
  path: string;
  reply: ScriptedReply;
  remaining: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    return this.entries.slice();
  }

  clear(): void {
    this.entries = [];
  }
}

export class ScriptBook {
  private scripts: Script[] = [];

  /** Checks the switch's body; returns a message for a malformed one. */
  add(body: unknown): string | undefined {
    if (typeof body !== 'object' || body === null) return 'body must be an object';
    const { method, path, reply, times } = body as Record<string, unknown>;
    if (typeof method !== 'string' || typeof path !== 'string')
      return 'method and path are required';
    if (typeof reply !== 'object' || reply === null) return 'reply must be an object';
    const count = times === undefined ? 1 : times;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1)
      return 'times must be a positive integer';
    this.scripts.push({
      method: method.toUpperCase(),
      path,
      reply: reply as ScriptedReply,
      remaining: count,
    });
    return undefined;
  }

  /** The next scripted reply for this request, used up once taken. */
  take(method: string, path: string): ScriptedReply | undefined {
    const index = this.scripts.findIndex((s) => s.method === method && s.path === path);
    if (index < 0) return undefined;
    const script = this.scripts[index]!;
    script.remaining -= 1;
    if (script.remaining === 0) this.scripts.splice(index, 1);
    return script.reply;
  }

  clear(): void {
    this.scripts = [];
  }
}
