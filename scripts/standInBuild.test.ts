// The stand-ins exist only where the build setting asks for them: a build of
// any mode without it carries none of their code.
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Each marker has to be text that is still found in the built scripts. The last test below proves
 * that for all four; without it, a renamed marker would let the absence check pass for nothing.
 */
const MARKERS = ['zarvoStandIns', 'zarvoStandInPreset', 'alipayAnswers', 'TRADE_SUCCESS'];

/**
 * Runs a real Vite build into a temporary folder of its own and returns the scripts directly under
 * assets as one text to search.
 */
function bundleText(mode: string, env: Record<string, string>): string {
  const outDir = mkdtempSync(join(tmpdir(), 'zarvo-build-'));
  try {
    const childEnv = { ...process.env, ...env };
    if (!('ZARVO_STAND_INS' in env)) delete childEnv.ZARVO_STAND_INS;
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'error'],
      {
        env: childEnv,
        stdio: 'pipe',
      },
    );
    const assets = join(outDir, 'assets');
    return readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(assets, name), 'utf8'))
      .join('\n');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('stand-ins in the bundle', { timeout: 60_000 }, () => {
  it.each(['production', 'staging'])('a %s build without the setting has none of them', (mode) => {
    const text = bundleText(mode, {});
    for (const marker of MARKERS) expect(text.includes(marker), marker).toBe(false);
  });

  it('carries no environment variable that is not one of its settings', () => {
    // Vite by default exposes variables with the VITE_ prefix to client code, so the probe carries
    // that prefix. Value and name are searched separately.
    const text = bundleText('production', { VITE_SECRET_PROBE: 'leak123-not-a-setting' });
    expect(text.includes('leak123-not-a-setting')).toBe(false);
    expect(text.includes('VITE_SECRET_PROBE')).toBe(false);
  });

  it('the stand-in build has them', () => {
    const text = bundleText('standin', { ZARVO_STAND_INS: 'true' });
    for (const marker of MARKERS) expect(text.includes(marker), marker).toBe(true);
  });
});
