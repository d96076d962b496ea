// The font "NotoSansSC": Debian's Noto Sans CJK SC (SIL OFL 1.1), cut down to
// the characters of the app's fixed texts (uiCharacters.txt, the game's own
// texts and whatever src/ spells out at generation time). Server text with other
// characters falls back glyph by glyph to the next font of the CSS stack.
// Needs Debian's fonts-noto-cjk, python3-fonttools and python3-brotli.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SOURCE_DIR = '/usr/share/fonts/opentype/noto';
/** Index of "Noto Sans CJK SC" inside Debian's collection files. */
const SC_INDEX = 2;

/** Fixed texts the game engine draws, plus digits, Latin and common punctuation. */
export const gameTexts = [
  '请选择一张卡牌',
  '请选择相同的牌碰',
  '自动行动倒计时',
  '剩余',
  '张',
  '发牌',
  '次',
  '已碰',
  '碰',
  '网络请求出错',
  '，。！？：；、（）《》“”',
];

const CJK = /[\u3000-\u303f\u4e00-\u9fff\uff00-\uffef]/gu;

function sourceCharacters(): string {
  const src = join(import.meta.dirname, '..', '..', 'src');
  return readdirSync(src, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(tsx?|css)$/.test(e.name))
    .map((e) => readFileSync(join(e.parentPath, e.name), 'utf8').match(CJK)?.join('') ?? '')
    .join('');
}

function subsetCharacters(): string {
  const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
  const ui = readFileSync(join(import.meta.dirname, 'uiCharacters.txt'), 'utf8').trim();
  return [...new Set(ascii + '¥￥·…—' + ui + gameTexts.join('') + sourceCharacters())]
    .sort()
    .join('');
}

function subset(sourceFile: string): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'zarvo-font-'));
  try {
    const out = join(dir, 'out.woff2');
    execFileSync('/usr/bin/python3', [
      '-m',
      'fontTools.subset',
      join(SOURCE_DIR, sourceFile),
      `--font-number=${SC_INDEX}`,
      `--text=${subsetCharacters()}`,
      '--flavor=woff2',
      '--layout-features=kern,liga,locl,palt',
      '--name-IDs=*',
      `--output-file=${out}`,
    ]);
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The game names the family "NotoSansSC"; bold is synthesized from the one regular file. */
export const fontCss = `/* Noto Sans CJK SC, SIL Open Font License 1.1 (see OFL.txt), subset to the app's texts. */
@font-face {
  font-family: 'NotoSansSC';
  src: url('./NotoSansSC.woff2') format('woff2');
  font-weight: 400;
  font-display: swap;
}
`;

function licenseText(): string {
  const copyright = readFileSync('/usr/share/doc/fonts-noto-cjk/copyright', 'utf8');
  const start = copyright.indexOf('License: SIL-1.1\n -----');
  const end = copyright.indexOf('\nLicense:', start + 10);
  const body = copyright
    .slice(start, end === -1 ? undefined : end)
    .split('\n')
    .slice(1)
    .map((l) => (l === ' .' ? '' : l.replace(/^ /, '')))
    .join('\n');
  // The font's own copyright notice (name record 0) heads the licence.
  const notice = execFileSync('/usr/bin/python3', [
    '-c',
    `from fontTools.ttLib import TTFont; print(TTFont('${join(SOURCE_DIR, 'NotoSansCJK-Regular.ttc')}', fontNumber=${SC_INDEX})['name'].getDebugName(0))`,
  ])
    .toString()
    .trim();
  return `Noto Sans CJK SC: ${notice}\n\n${body.trim()}\n`;
}

export function allFontFiles(): Array<{ path: string; data: Buffer }> {
  return [
    { path: 'fonts/NotoSansSC.woff2', data: subset('NotoSansCJK-Regular.ttc') },
    { path: 'fonts/NotoSansSC.css', data: Buffer.from(fontCss) },
    { path: 'fonts/OFL.txt', data: Buffer.from(licenseText()) },
  ];
}
