import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer, type StandInServer } from './app.ts';

describe('serving', () => {
  let server: StandInServer;

  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Zarvo</title>');
    writeFileSync(join(dist, 'assets', 'index-abc.js'), 'console.log(1)');
    // Port 0 lets the system pick a free port, so every request below has to be built from
    // server.url.
    server = await startStandInServer({ port: 0, distDir: dist });
  });
  afterAll(() => server.close());

  it('binds to 127.0.0.1', () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
  });

  // Only the first two paths exist in the folder written above; the server has to supply the
  // others itself. The .mp4 names are expected as video/webm, so the extension does not decide the
  // type.
  it.each([
    ['/', 'text/html'],
    ['/assets/index-abc.js', 'javascript'],
    ['/media/cards/card-1.webp', 'image/webp'],
    ['/media/avatars/avatar-1.webp', 'image/webp'],
    ['/card_animation_1.mp4', 'video/webm'],
    ['/card_animation_3.mp4', 'video/webm'],
    ['/user.html', 'text/html'],
    ['/fahuo.html', 'text/html'],
  ])('serves %s', async (path, type) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('points media addresses at its own origin', async () => {
    const reply = (await (await fetch(`${server.url}/api/app/banner`)).json()) as {
      data: { picture: string }[];
    };
    for (const banner of reply.data) {
      expect(banner.picture.startsWith(`${server.url}/media/`)).toBe(true);
      expect((await fetch(banner.picture)).status).toBe(200);
    }
  });

  it('every media address in the seed replies exists', async () => {
    const paths = [
      '/api/app/box?page=1',
      '/api/app/box?page=2',
      '/api/app/nav',
      '/api/wxs/box/info?box_id=101',
      '/api/card/box/info?box_id=201',
      '/api/app/activity',
      '/api/ddp/reward?box_id=301',
      '/api/app/bs?box_id=0',
    ];
    const addresses = new Set<string>();
    for (const path of paths) {
      const text = await (await fetch(server.url + path)).text();
      // Searching the raw JSON text finds addresses at any depth of a reply, and the set fetches a
      // repeated one once.
      for (const match of text.matchAll(/"(http:[^"]+\/media\/[^"]+)"/g)) addresses.add(match[1]!);
    }
    // Without this minimum, the loop below would pass even if the pattern matched nothing.
    expect(addresses.size).toBeGreaterThan(30);
    for (const address of addresses) expect((await fetch(address)).status, address).toBe(200);
  });
});

it('builds media addresses from a configured base', async () => {
  const server = await startStandInServer({ port: 0, mediaBase: 'https://cdn.example.test/zarvo' });
  const reply = (await (await fetch(`${server.url}/api/app/nav`)).json()) as {
    data: { icon: string }[];
  };
  // The base's own path stays: /zarvo is followed by /icons/nav-1.webp. The address is only
  // compared, never fetched.
  expect(reply.data[0]!.icon).toBe('https://cdn.example.test/zarvo/icons/nav-1.webp');
  await server.close();
});
