// Reading cost of a large reply: our lossless reader, alone and with record
// decoding, against plain JSON.parse of the same text. Prints median ratios.
//
//   npm run bench                 in Node
//   npm run bench -- --chromium   the same measurement in a Chromium page,
//                                 the engine the app runs in

import { parseJson, readLinedUp, type JsonObject, type JsonValue } from '../src/core/http/json';
import { parseJsonStepwise } from '../src/core/http/jsonStepwise';
import { FlipCardCommodityBean } from '../src/data/models/cards';
import { listOf } from '../src/data/models/recordRules';

const ROWS = 10_000;
const RUNS = 15;

function cardRow(i: number): Record<string, unknown> {
  return {
    box_id: 100 + (i % 40),
    goods_id: 50_000 + i,
    name: `球星卡 第${i}号 限量版`,
    desc: '2024赛季官方授权卡牌，附编号与防伪标识',
    code: `NBA-${(i * 7919) % 100_000}`,
    picture: `https://oss.example.com/cards/${i}.webp`,
    price: (i % 500) + 0.5 + '',
    tag: i % 3 === 0 ? '热门' : '新品',
    star: (i % 6) + 1,
    score: ((i % 100) / 10).toFixed(1),
    is_zlyb: i % 50 === 0,
    is_new: i % 2 === 0,
    is_collect: i % 5 === 0,
    is_flip: false,
    count: i % 9,
    send_time: 30,
    kind: (i % 4) + 1,
    kind_name: ['收藏', '隐藏', '稀有', '普通'][i % 4],
    amount: 1000 - (i % 1000),
    coin: (i % 80) * 10,
    vip: 0,
    limit_max: 5,
    end_time: 1_767_225_600 + i,
    avatar: `https://oss.example.com/avatars/${i % 300}.png`,
    nickname: `用户${i}`,
    position: i + 1,
    goods_name: `球星卡 第${i}号`,
    goods_desc: null,
  };
}

function replyText(row: (i: number) => Record<string, unknown>): string {
  const rows = Array.from({ length: ROWS }, (_, i) => row(i));
  return JSON.stringify({ code: 0, msg: 'ok', data: rows });
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export interface Report {
  engine: string;
  megabytes: number;
  nativeMs: number;
  readerMs: number;
  /** Median over runs of (reader / JSON.parse of the same run), likewise below. */
  reader: number;
  readerAndRecords: number;
  /** Record decoding of a reply already read, and its ratio to `nativeMs`. */
  recordsMs: number;
  records: number;
  /** The reader on the same rows, each with a number written with a fraction. */
  readerWithFractions: number;
  /**
   * The reader and reader + records as they were when every object lost its
   * prototype: what they still do once Object.prototype holds more than its own.
   */
  readerDroppingPrototypes: number;
  readerAndRecordsDroppingPrototypes: number;
  /** The readers kept for texts whose numbers their values do not tell. */
  linedUp: number;
  stepwise: number;
}

/** Runs the whole measurement where it is called: in Node or in a page. */
export function measure(engine: string): Report {
  const text = replyText(cardRow);
  const withFractions = replyText((i) => ({ ...cardRow(i), rate: (i % 997) / 8 + 0.01 }));
  const readCards = listOf(FlipCardCommodityBean);
  let sink = 0;
  const native = (source: string) => (): void => {
    sink += (JSON.parse(source) as { data: unknown[] }).data.length;
  };
  const reader = (read: (source: string) => JsonValue | undefined, source: string) => (): void => {
    sink += ((read(source) as JsonObject).data as JsonValue[]).length;
  };
  const readerAndRecords = (): void => {
    const envelope = parseJson(text) as JsonObject;
    sink += readCards(envelope.data as never).length;
  };
  // A read reply is kept only while records alone are measured, last: a
  // large live tree slows every allocation after it.
  let read: JsonObject | undefined;
  const records = (): void => {
    sink += readCards((read as JsonObject).data as never).length;
  };

  // Each reader is timed right after JSON.parse on the same text, so both of
  // a pair run under the same memory pressure on a shared machine.
  const ratios = (source: string, run: () => void, times?: number[]): number => {
    const out: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const n = time(native(source));
      const o = time(run);
      times?.push(n, o);
      out.push(o / n);
    }
    return median(out);
  };
  const runs = {
    reader: reader(parseJson, text),
    readerAndRecords,
    readerWithFractions: reader(parseJson, withFractions),
    linedUp: reader(readLinedUp, text),
    stepwise: reader(parseJsonStepwise, text),
  };
  // Warm every path up so the comparison is of optimised code.
  for (let i = 0; i < 5; i++) {
    native(text)();
    for (const run of Object.values(runs)) run();
  }
  const readerTimes: number[] = [];
  const report: Report = {
    engine,
    megabytes: text.length / 1024 / 1024,
    nativeMs: 0,
    readerMs: 0,
    reader: ratios(text, runs.reader, readerTimes),
    readerAndRecords: ratios(text, runs.readerAndRecords),
    recordsMs: 0,
    records: 0,
    readerWithFractions: ratios(withFractions, runs.readerWithFractions),
    readerDroppingPrototypes: 0,
    readerAndRecordsDroppingPrototypes: 0,
    linedUp: ratios(text, runs.linedUp),
    stepwise: ratios(text, runs.stepwise),
  };
  // A member of Object.prototype's own makes the reader drop every prototype.
  Object.defineProperty(Object.prototype, 'benchMark', { value: 0, configurable: true });
  try {
    for (let i = 0; i < 3; i++) runs.readerAndRecords();
    report.readerDroppingPrototypes = ratios(text, runs.reader);
    report.readerAndRecordsDroppingPrototypes = ratios(text, runs.readerAndRecords);
  } finally {
    delete (Object.prototype as Record<string, unknown>).benchMark;
  }
  report.nativeMs = median(readerTimes.filter((_, i) => i % 2 === 0));
  report.readerMs = median(readerTimes.filter((_, i) => i % 2 === 1));
  // Timed alone: JSON.parse beside a live tree would not be the one above.
  read = parseJson(text) as JsonObject;
  report.recordsMs = median(Array.from({ length: RUNS }, () => time(records)));
  report.records = report.recordsMs / report.nativeMs;
  read = undefined;
  if (sink === 0) throw new Error('nothing read');
  return report;
}

function print(r: Report): void {
  const x = (ratio: number): string => `${ratio.toFixed(2)}x`;
  console.log(
    `${ROWS} card rows, ${r.megabytes.toFixed(1)} MB text, ${r.engine}, median of ${RUNS} runs`,
  );
  console.log(`JSON.parse:               ${r.nativeMs.toFixed(1)} ms`);
  console.log(`reader:                   ${r.readerMs.toFixed(1)} ms`);
  console.log(`reader / JSON.parse:      ${x(r.reader)}`);
  console.log(`reader + records:         ${x(r.readerAndRecords)} (goal: at most 1.5x)`);
  console.log(
    `dropping prototypes:      reader ${x(r.readerDroppingPrototypes)}, reader + records ${x(r.readerAndRecordsDroppingPrototypes)}`,
  );
  console.log(`records alone:            ${r.recordsMs.toFixed(1)} ms, ${x(r.records)}`);
  console.log(`reader, with fractions:   ${x(r.readerWithFractions)}`);
  console.log(`kept readers, reader only: lined up ${x(r.linedUp)}, stepwise ${x(r.stepwise)}`);
}

/** Builds this file for the page, runs `measure` in Chromium and gives its report. */
async function measureInChromium(): Promise<Report> {
  const { fileURLToPath } = await import('node:url');
  const { dirname, join } = await import('node:path');
  const { build } = await import('vite');
  const { chromium } = await import('@playwright/test');
  const { findChromium } = await import('./find-chromium.mjs');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
  const self = fileURLToPath(import.meta.url);
  const output = await build({
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': join(dirname(self), '../src') } },
    build: {
      write: false,
      minify: false,
      lib: { entry: self, formats: ['iife'], name: 'benchRecords' },
      rollupOptions: { external: [/^node:/, 'vite', '@playwright/test', /find-chromium/] },
    },
  });
  const chunk = (Array.isArray(output) ? output[0] : output) as {
    output: { type: string; code?: string }[];
  };
  const code = chunk.output.find((file) => file.type === 'chunk')?.code;
  if (!code) throw new Error('the bench did not build for the page');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: code });
    const engine = `Chromium ${browser.version()}`;
    return await page.evaluate(
      (name) =>
        (
          globalThis as unknown as { benchRecords: { measure(e: string): Report } }
        ).benchRecords.measure(name),
      engine,
    );
  } finally {
    await browser.close();
  }
}

// In the page this file is only a library; the measurement is started from Node.
if (typeof window === 'undefined') {
  if (!process.argv.includes('--chromium')) print(measure(`Node ${process.version}`));
  else
    measureInChromium().then(print, (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
