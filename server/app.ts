// The local stand-in server: the app's whole API with in-memory state, the
// built app at "/", its own media, and test switches under "/__standin/".

import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { allEndpoints } from './endpoints/index.ts';
import { NOTIFY_PATH } from './endpoints/pay.ts';
import { fail, Refusal, SIGNED_OUT, SIGNED_OUT_MESSAGE, type Envelope } from './envelope.ts';
import type { Endpoint, ServerSettings } from './endpoint.ts';
import { H5_PAGE_NAMES, h5Page } from './h5Pages.ts';
import { MEDIA_PREFIX, mediaUrlBuilder } from './media.ts';
import { FaultMode, type Fault } from './faults.ts';
import type { Params } from './params.ts';
import { acceptNotification } from './state/purchase.ts';
import { StandInState } from './state/StandInState.ts';
import { RequestLog, ScriptBook, type LoggedRequest, type ScriptedReply } from './switches.ts';

export interface StandInServer {
  url: string;
  close(): Promise<void>;
}

export interface StandInOptions {
  port: number;
  host?: string;
  /** The built app to serve at "/"; nothing is served there when absent. */
  distDir?: string;
  smsCode?: string;
  mediaBase?: string;
  /**
   * Called with each API request as it is logged, and with a promise settled
   * once its reply has gone out (a run in the same process watches them).
   */
  onRequest?: (entry: LoggedRequest, answered: Promise<void>) => void;
}

/** Development default of the SMS code; ZARVO_STANDIN_SMS_CODE overrides it. */
export const DEFAULT_SMS_CODE = '246810';

const MEDIA_DIR = resolve(dirname(fileURLToPath(import.meta.url)), 'media');

interface Parsed {
  raw: string;
  json?: unknown;
}

function headerMap(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function queryMap(request: FastifyRequest): Record<string, string> {
  const query: Record<string, string> = {};
  const url = new URL(request.url, 'http://stand-in');
  for (const [key, value] of url.searchParams) query[key] = value;
  return query;
}

function bodyParams(parsed: Parsed | undefined): Params {
  const json = parsed?.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Params) : {};
}

/** A notification body: JSON, or a form as Alipay posts it. */
function notificationFields(parsed: Parsed | undefined): Params {
  if (parsed?.json !== undefined) return bodyParams(parsed);
  return Object.fromEntries(new URLSearchParams(parsed?.raw ?? ''));
}

function runEndpoint(
  endpoint: Endpoint,
  state: StandInState,
  params: Params,
  request: FastifyRequest,
  settings: ServerSettings,
): Envelope {
  const origin = `${request.protocol}://${request.host}`;
  const token = request.headers.token;
  const user = state.userByToken(typeof token === 'string' ? token : undefined);
  const base = {
    state,
    params,
    origin,
    media: mediaUrlBuilder(origin, settings.mediaBase),
    settings,
    viewer: user,
  };
  try {
    if (!endpoint.signedIn) return endpoint.handle(base);
    if (!user) return fail(SIGNED_OUT_MESSAGE, SIGNED_OUT);
    return endpoint.handle({ ...base, user });
  } catch (error) {
    if (error instanceof Refusal) return fail(error.message, error.code);
    // A fault of the stand-in itself: answer like a server error, never crash.
    // The stack names code, not request data, so it is safe to print.
    console.error(
      `stand-in fault in ${endpoint.method} ${endpoint.path}:`,
      error instanceof Error ? error.stack : 'unknown',
    );
    return fail('服务器繁忙，请稍后再试', 500);
  }
}

async function sendScripted(
  reply: FastifyReply,
  script: ScriptedReply,
  normal: () => Envelope,
): Promise<void> {
  if (script.delayMs && script.delayMs > 0)
    await new Promise((done) => setTimeout(done, script.delayMs));
  if (script.httpStatus !== undefined && script.httpStatus !== 200) {
    await reply
      .code(script.httpStatus)
      .type('text/plain; charset=utf-8')
      .send(script.text ?? '');
    return;
  }
  if (script.raw !== undefined) {
    await reply.type('application/json; charset=utf-8').send(script.raw);
    return;
  }
  // A scripted failure does not run the endpoint, so it changes no state.
  const failing = script.code !== undefined && script.code !== 0;
  const base: Envelope = failing ? { code: script.code!, msg: '' } : normal();
  const envelope: Record<string, unknown> = { ...base };
  if (script.code !== undefined) envelope.code = script.code;
  if (script.msg !== undefined) envelope.msg = script.msg;
  if ('data' in script) envelope.data = script.data;
  await reply.type('application/json; charset=utf-8').send(JSON.stringify(envelope));
}

async function sendFault(reply: FastifyReply, fault: Fault, normal: () => Envelope): Promise<void> {
  if (fault.kind === 'http500') {
    await reply.code(500).type('text/html; charset=utf-8').send(fault.html);
    return;
  }
  if (fault.kind === 'badJson') {
    await reply.type('application/json; charset=utf-8').send(fault.body);
    return;
  }
  if (fault.kind === 'delay') await new Promise((done) => setTimeout(done, fault.ms));
  // Late and mangled replies come from the endpoint, so it changes state as it would.
  const envelope = fault.kind === 'wrongKind' ? fault.mangle(normal()) : normal();
  await reply.type('application/json; charset=utf-8').send(JSON.stringify(envelope));
}

export async function startStandInServer(options: StandInOptions): Promise<StandInServer> {
  const settings: ServerSettings = {
    smsCode: options.smsCode ?? process.env.ZARVO_STANDIN_SMS_CODE ?? DEFAULT_SMS_CODE,
    mediaBase: options.mediaBase ?? process.env.ZARVO_STANDIN_MEDIA_BASE,
  };
  let state = new StandInState();
  const log = new RequestLog();
  const scripts = new ScriptBook();
  const faults = new FaultMode();
  const endpoints = new Map(allEndpoints.map((e) => [`${e.method} ${e.path}`, e]));

  const app = Fastify({ logger: false, bodyLimit: 1_048_576 });
  // Every body is kept as text for the log; JSON is decoded when it parses.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const raw = typeof body === 'string' ? body : body.toString('utf8');
    let json: unknown;
    try {
      json = raw.length > 0 ? JSON.parse(raw) : undefined;
    } catch {
      json = undefined;
    }
    done(null, { raw, json } satisfies Parsed);
  });

  app.all('/api/*', async (request, reply) => {
    const path = request.url.split('?')[0]!;
    const parsed = request.body as Parsed | undefined;
    const query = queryMap(request);
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query,
      body: parsed?.raw ?? '',
      headers: headerMap(request),
    };
    log.record(entry);
    options.onRequest?.(entry, new Promise((done) => reply.raw.once('close', () => done())));
    const endpoint = endpoints.get(`${request.method} ${path}`);
    const normal = (): Envelope =>
      endpoint
        ? runEndpoint(endpoint, state, { ...query, ...bodyParams(parsed) }, request, settings)
        : fail('接口不存在', 404);
    const script = scripts.take(request.method, path);
    if (script) return sendScripted(reply, script, normal);
    const fault = faults.take(request.method, path);
    if (fault) {
      entry.fault = fault.kind;
      return sendFault(reply, fault, normal);
    }
    if (!endpoint) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(normal()));
  });

  // From the payment provider, so no login header: it names the trade itself.
  app.post(NOTIFY_PATH, async (request, reply) =>
    reply
      .type('text/plain; charset=utf-8')
      .send(acceptNotification(state, notificationFields(request.body as Parsed | undefined))),
  );

  app.post('/__standin/reset', async () => {
    state = new StandInState();
    log.clear();
    scripts.clear();
    faults.clear();
    return { ok: true };
  });
  // Answers a seeded share of API requests with faults until the next reset.
  app.post('/__standin/faults', async (request, reply) => {
    const problem = faults.configure((request.body as Parsed | undefined)?.json);
    if (problem) return reply.code(400).send({ error: problem });
    return { ok: true };
  });
  app.post('/__standin/script', async (request, reply) => {
    const problem = scripts.add((request.body as Parsed | undefined)?.json);
    if (problem) return reply.code(400).send({ error: problem });
    return { ok: true };
  });
  app.get('/__standin/log', async () => ({ entries: log.list() }));
  app.delete('/__standin/log', async () => {
    log.clear();
    return { ok: true };
  });
  app.get('/__standin/session', async () => state.seededSession);
  // Sets the seeded user's balance and gems, so that a test can make an order fall to Alipay.
  app.post('/__standin/wallet', async (request, reply) => {
    const body = (request.body as Parsed | undefined)?.json as
      { cashCents?: unknown; coin?: unknown } | undefined;
    const user = state.users.get(state.seededSession.userId);
    const wholeOrAbsent = (value: unknown) =>
      value === undefined || (Number.isSafeInteger(value) && (value as number) >= 0);
    if (!user || !body || !wholeOrAbsent(body.cashCents) || !wholeOrAbsent(body.coin))
      return reply.code(400).send({ error: 'cashCents and coin are whole numbers of 0 or more' });
    if (body.cashCents !== undefined) user.cashCents = body.cashCents as number;
    if (body.coin !== undefined) user.coin = body.coin as number;
    return { ok: true };
  });
  // The seeded user's running match game, so a test can play it by its cards.
  app.get('/__standin/match', async (request) => {
    const boxId = Number((request.query as Record<string, string>).box_id);
    const game = state.matchGames.get(`${state.seededSession.userId}:${boxId}`);
    if (!game) return { board: null };
    return {
      board: game.board.map((c) => c.id),
      chance: game.chance,
      offer: game.offer.length,
      jokerId: game.jokerId,
    };
  });

  await app.register(fastifyStatic, { root: MEDIA_DIR, prefix: MEDIA_PREFIX, maxAge: 3600_000 });
  // The opening videos live at the root of the object-storage host.
  app.get('/card_animation_:n.mp4', async (request, reply) => {
    const n = (request.params as { n: string }).n;
    if (!/^[123]$/.test(n)) return reply.code(404).send('Not Found');
    reply.header('content-type', 'video/webm');
    return reply.sendFile(`videos/card_animation_${n}.webm`, MEDIA_DIR, { contentType: false });
  });

  // The animation of the "routeName" page: an empty stage of its size is enough to play.
  app.get('/animanew/data22.json', async () => ({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 30,
    w: 375,
    h: 812,
    layers: [],
  }));

  for (const name of H5_PAGE_NAMES) {
    app.get(`/${name}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(h5Page(name)),
    );
  }

  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  if (distDir && existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      index: 'index.html',
      decorateReply: false,
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/plain; charset=utf-8')
        .send('The app is not built: run "npm run build:standin" first.'),
    );
  }

  const address = await app.listen({ port: options.port, host: options.host ?? '127.0.0.1' });
  return {
    url: address,
    close: () => app.close(),
  };
}
