// Reading cost of a large reply: our lossless reader plus record decoding,
// against plain JSON.parse of the same text. Prints the median ratio.

import { parseJson, parseJsonStepwise, type JsonObject } from '../src/core/http/json';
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

function replyText(): string {
  const rows = Array.from({ length: ROWS }, (_, i) => cardRow(i));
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

const text = replyText();
const readCards = listOf(FlipCardCommodityBean);
let sink = 0;

const ours = (): void => {
  const envelope = parseJson(text) as JsonObject;
  sink += readCards(envelope.data as never).length;
};
// The reader's fallback for texts whose numbers cannot be lined up with
// JSON.parse's tree (duplicate keys, numeric keys); shown for reference.
const stepwise = (): void => {
  const envelope = parseJsonStepwise(text) as JsonObject;
  sink += readCards(envelope.data as never).length;
};
const native = (): void => {
  sink += (JSON.parse(text) as { data: unknown[] }).data.length;
};

// Warm both paths up so the comparison is of optimised code.
for (let i = 0; i < 5; i++) {
  ours();
  stepwise();
  native();
}

// Each reader is timed right after JSON.parse on the same text, so both of a
// pair run under the same memory pressure.
function ratioRuns(reader: () => void, times: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const n = time(native);
    const o = time(reader);
    nativeTimes.push(n);
    times.push(o);
    out.push(o / n);
  }
  return out;
}

const nativeTimes: number[] = [];
const oursTimes: number[] = [];
const ratios = ratioRuns(ours, oursTimes);
const stepwiseRatios = ratioRuns(stepwise, []);

console.log(
  `${ROWS} card rows, ${(text.length / 1024 / 1024).toFixed(1)} MB text, median of ${RUNS} runs`,
);
console.log(`JSON.parse:             ${median(nativeTimes).toFixed(1)} ms`);
console.log(`reader + records:       ${median(oursTimes).toFixed(1)} ms`);
console.log(`fallback reader:        ${median(stepwiseRatios).toFixed(2)}x`);
console.log(`ratio (median per run): ${median(ratios).toFixed(2)}x (goal: at most 3x)`);
if (sink === 0) console.log('nothing read');
