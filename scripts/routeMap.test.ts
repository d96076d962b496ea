/*
 * Tests the route table on two levels. The first test runs the generator over the real repository
 * and expects the committed document back unchanged, so a change to routes, imports or browser
 * tests can make it fail until the table is rewritten. The second builds a small source tree in a
 * temporary folder and compares the rows made from it, with one module for each rule of the import
 * walk and the test matching.
 */
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import {
  DOC,
  SourceGraph,
  documentWithRouteTable,
  readBrowserTests,
  routeRows,
} from './routeMap.ts';

/**
 * Writes the given files below a new temporary folder and returns its path. Parent folders are
 * made as needed, and the caller has to remove the tree.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'route-map-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('route map', () => {
  it('the committed route table is the one the code gives (npm run docs:routes)', async () => {
    const doc = readFileSync(DOC, 'utf8');
    expect(await documentWithRouteTable(doc)).toBe(doc);
  });

  it('follows run-time imports only, stops at other pages and lists the tests that reach a route', () => {
    // Both pages reach `shared.ts`, `/a` through its dialog's re-export. `共用` stands in the dialog
    // and in BPage, so it points to neither route; `a-page` and `仅此页` each belong to one.
    const root = tree({
      'src/app/routes.ts': `export const ROUTE_TABLE = defineRoutes({
        '/a': { load: async () => (await import('@/pages/APage')).APage },
        '/b': { load: async () => (await import('../pages/BPage')).BPage },
      });`,
      'src/pages/APage.tsx': `import type { Row } from '@/data/repositories/TypeRepository';
        import { type Other } from '@/data/repositories/OtherRepository';
        import { BPage } from '@/pages/BPage';
        const model = new AViewModel();
        export const open = () => import('@/dialog/pages/ADialog');
        export const APage = () => <div data-testid="a-page">{BPage}</div>;`,
      'src/dialog/pages/ADialog.tsx': `export { ok } from '@/vm/shared';
        export const ADialog = () => <p>共用</p>;`,
      'src/vm/shared.ts': `import { ARepository } from '@/data/repositories/ARepository';
        export const ok = ARepository;`,
      'src/data/repositories/ARepository.ts': `import { call } from './call'; export const ARepository = call;`,
      'src/data/repositories/call.ts': 'export const call = 1;',
      'src/data/repositories/TypeRepository.ts': 'export interface Row {}',
      'src/data/repositories/OtherRepository.ts': 'export interface Other {}',
      'src/pages/BPage.tsx': `import { ok } from '@/vm/shared';
        export const BPage = () => <b title="仅此页">{ok}{'共用'}</b>;`,
      'e2e/steps.ts': `export const title = '仅此页';`,
      'e2e/b.e2e.ts': `import { title } from './steps';`,
      'e2e/shared.e2e.ts': `page.getByText('共用'); page.locator('[data-testid="a-page"]');`,
      'e2e/named.e2e.ts': `pushRoute(page, '/b');`,
    });
    try {
      const rows = routeRows(
        new SourceGraph(join(root, 'src')),
        readBrowserTests(join(root, 'e2e')),
      );
      // TypeRepository and OtherRepository are missing because they are imported as types, and
      // `call` because only a repository imports it. `b` finds `/b` through the text in
      // `steps.ts`, `named` through the quoted route, and `shared` finds `/a` through the test id
      // inside its selector.
      expect(rows).toEqual([
        {
          route: '/a',
          page: 'pages/APage.tsx',
          viewModels: ['AViewModel'],
          dialogs: ['ADialog'],
          repositories: ['ARepository'],
          browserTests: ['shared'],
        },
        {
          route: '/b',
          page: 'pages/BPage.tsx',
          viewModels: [],
          dialogs: [],
          repositories: ['ARepository'],
          browserTests: ['b', 'named'],
        },
      ]);
    } finally {
      // Runs after a failed expectation too, so no temporary tree is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
