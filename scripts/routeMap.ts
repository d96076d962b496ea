// Writes the route table of docs/architecture.md from the code: each route's
// page, the view models it makes, the dialogs and repositories its imports
// reach, and the browser tests that reach it. `npm run docs:routes` rewrites
// the table; scripts/routeMap.test.ts fails when the committed one differs.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import ts from 'typescript';

/**
 * Taken from this module's own place, so the script works from whatever folder it is started in.
 */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DOC = join(ROOT, 'docs/architecture.md');
/**
 * Both markers are looked up letter for letter. Changing one here needs the same change in the
 * document, or `documentWithRouteTable` throws.
 */
const BEGIN = '<!-- route-map:begin (npm run docs:routes writes this table) -->';
const END = '<!-- route-map:end -->';

/** The tests that open every route; they are named once above the table. */
const EVERY_ROUTE_TESTS = new Set(['routes']);

export interface RouteRow {
  route: string;
  page: string;
  viewModels: string[];
  dialogs: string[];
  repositories: string[];
  browserTests: string[];
}

const posix = (path: string) => path.split(sep).join('/');

/**
 * Walks the folders recursively and sorts the full paths, so the result does not depend on the
 * order the file system lists names in. The order of the tests in a table cell comes from this
 * sort.
 */
function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, keep));
    else if (keep(path)) out.push(path);
  }
  return out.sort();
}

const isSource = (path: string) => /\.tsx?$/.test(path) && !/\.(test|d)\.tsx?$/.test(path);

interface ModuleInfo {
  text: string;
  /** Modules this one loads at run time (static and dynamic imports, re-exports). */
  imports: string[];
}

/** Reads src/ (or a fixture tree laid out like it): every module with its run-time imports. */
export class SourceGraph {
  /**
   * Keyed by the full path of the file. `srcDir` must be absolute: relative imports are resolved
   * to absolute paths and would not match the keys otherwise.
   */
  readonly modules = new Map<string, ModuleInfo>();

  constructor(readonly srcDir: string) {
    for (const file of filesUnder(srcDir, isSource)) {
      this.modules.set(file, { text: readFileSync(file, 'utf8'), imports: [] });
    }
    // Needs a second pass, because a specifier resolves only to a module already in the map.
    // During the first loop, imports of files not yet read would be lost.
    for (const [file, info] of this.modules) info.imports = this.importsOf(file, info.text);
  }

  /**
   * Turns `@/vm/shared` into `<srcDir>/vm/shared.ts` by trying the bare path, the two extensions
   * and then an index file. Packages, and files that are not source modules, give undefined and so
   * drop out of the graph.
   */
  private resolveSpecifier(from: string, specifier: string): string | undefined {
    let base: string;
    if (specifier.startsWith('@/')) base = join(this.srcDir, specifier.slice(2));
    else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
    else return undefined;
    const candidates = [
      base,
      `${base}.ts`,
      `${base}.tsx`,
      join(base, 'index.ts'),
      join(base, 'index.tsx'),
    ];
    return candidates.find((path) => this.modules.has(path));
  }

  private importsOf(file: string, text: string): string[] {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    const found = new Set<string>();
    const add = (specifier: ts.Expression | undefined) => {
      if (!specifier || !ts.isStringLiteralLike(specifier)) return;
      const target = this.resolveSpecifier(file, specifier.text);
      if (target) found.add(target);
    };
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        const bindings = clause?.namedBindings;
        // True for `import type …` and for a list in which each name is marked `type`. One value
        // name or a default name makes it a run-time import. `import './x'` has no clause and
        // counts as well; the length check keeps `import {} from './x'`, for which `every` alone
        // would be true.
        const typeOnly =
          clause?.isTypeOnly ||
          (clause &&
            !clause.name &&
            bindings &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly));
        if (!typeOnly) add(node.moduleSpecifier);
        return;
      }
      if (ts.isExportDeclaration(node)) {
        if (!node.isTypeOnly) add(node.moduleSpecifier);
        return;
      }
      // Dynamic imports can stand at any depth, such as inside a click handler, so the visit goes
      // on into all other nodes. An argument that is not a plain string is passed over by `add`.
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        add(node.arguments[0]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return [...found];
  }

  /** Every module reached from `start`, not entering the modules in `stops`. */
  reach(start: string, stops: ReadonlySet<string>): Set<string> {
    // A module is marked as seen before it is queued, so import cycles end. `start` is part of the
    // result even when nothing is imported.
    const seen = new Set([start]);
    const queue = [start];
    while (queue.length > 0) {
      for (const next of this.modules.get(queue.pop()!)?.imports ?? []) {
        if (seen.has(next) || stops.has(next)) continue;
        seen.add(next);
        queue.push(next);
      }
    }
    return seen;
  }

  /** The route names of the module exporting `ROUTE_TABLE`, each with its loaded module and export. */
  routes(): { route: string; page: string; component: string }[] {
    const table = [...this.modules].find(([, info]) =>
      /export const ROUTE_TABLE\b/.test(info.text),
    );
    if (!table) throw new Error('no module exports ROUTE_TABLE');
    const [file, { text }] = table;
    // Parent links are switched on here because `property.getText()` in the error below needs them
    // to find the source text.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const out: { route: string; page: string; component: string }[] = [];
    const visit = (node: ts.Node): void => {
      if (
        ts.isVariableDeclaration(node) &&
        ts.isIdentifier(node.name) &&
        node.name.text === 'ROUTE_TABLE'
      ) {
        let literal: ts.Expression | undefined = node.initializer;
        // Also through `satisfies`, `as` and a helper call: `defineRoutes({ … })`.
        while (literal && !ts.isObjectLiteralExpression(literal)) {
          if (ts.isSatisfiesExpression(literal) || ts.isAsExpression(literal)) {
            literal = literal.expression;
          } else if (ts.isCallExpression(literal)) {
            // Only an object written directly as an argument is taken. For `defineRoutes(table)`
            // this gives undefined, which ends the loop and leads to the error below.
            literal = literal.arguments.find(ts.isObjectLiteralExpression);
          } else {
            break;
          }
        }
        if (!literal || !ts.isObjectLiteralExpression(literal)) {
          throw new Error('ROUTE_TABLE is not an object literal');
        }
        for (const property of literal.properties) {
          if (!ts.isPropertyAssignment(property)) continue;
          const name = property.name;
          const route = ts.isStringLiteral(name) || ts.isIdentifier(name) ? name.text : undefined;
          const loaded = firstImportCall(property.initializer);
          if (!route || !loaded)
            throw new Error(`route entry without a loader: ${property.getText()}`);
          const page = this.resolveSpecifier(file, loaded.specifier);
          if (!page) throw new Error(`${route}: cannot resolve ${loaded.specifier}`);
          out.push({ route, page, component: loaded.member ?? '' });
        }
        return;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return out;
  }
}

/** The first `import('…')` inside `node`, with the member read off its result (`(await import(x)).Page`). */
function firstImportCall(node: ts.Node): { specifier: string; member?: string } | undefined {
  let found: { specifier: string; member?: string } | undefined;
  const visit = (child: ts.Node): void => {
    if (found) return;
    // Looks at the member access before the call inside it, as the name would be lost otherwise.
    // For `(await import('@/pages/APage')).APage` it peels off the parentheses and the `await`,
    // finds the call and returns `@/pages/APage` with member `APage`.
    if (ts.isPropertyAccessExpression(child)) {
      let inner: ts.Expression = child.expression;
      while (ts.isParenthesizedExpression(inner) || ts.isAwaitExpression(inner)) {
        inner = inner.expression;
      }
      const call = asImportCall(inner);
      if (call) {
        found = { specifier: call, member: child.name.text };
        return;
      }
    }
    const call = asImportCall(child);
    if (call) {
      found = { specifier: call };
      return;
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

function asImportCall(node: ts.Node): string | undefined {
  if (!ts.isCallExpression(node) || node.expression.kind !== ts.SyntaxKind.ImportKeyword) {
    return undefined;
  }
  const argument = node.arguments[0];
  return argument && ts.isStringLiteralLike(argument) ? argument.text : undefined;
}

/**
 * Removes just the last extension: `dialog/pages/ADialog.tsx` gives `ADialog`, but `b.e2e.ts`
 * gives `b.e2e`, which `readBrowserTests` shortens further. The path must use forward slashes.
 */
const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/\.tsx?$/, '');

const CJK = /[\u4e00-\u9fff]/;

/**
 * What a browser test can find a screen by: the test ids a module sets
 * (`data-testid`, `…TestId` props) and its Chinese texts.
 */
export function markersOf(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file));
  const out = new Set<string>();
  const visit = (node: ts.Node): void => {
    // Accepts `data-testid="x"` and `data-testid={'x'}`. An id put together at run time has no
    // literal and gives no marker.
    if (ts.isJsxAttribute(node) && /^(data-testid|\w+TestId)$/.test(node.name.getText(source))) {
      const value = node.initializer;
      const literal =
        value && ts.isJsxExpression(value)
          ? value.expression
          : (value as ts.Expression | undefined);
      if (literal && ts.isStringLiteralLike(literal)) out.add(literal.text);
    } else if (ts.isStringLiteralLike(node) || ts.isJsxText(node)) {
      // The whole trimmed text is the marker, and a test must quote exactly that. JSX text broken
      // by an expression gives a separate marker for each piece.
      const value = node.text.trim();
      if (CJK.test(value)) out.add(value);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...out];
}

/**
 * JSX parses only in TSX mode, while in that mode a type assertion such as `<T>x` in a .ts file
 * would be read as markup.
 */
const scriptKind = (file: string) => (file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

/** The texts a browser test quotes. */
function quotedIn(file: string, text: string): Set<string> {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node)) out.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Also takes the value out of a selector: `[data-testid="a-page"]` adds `a-page`, so it can
  // equal a marker. The loop runs over a copy because the set grows meanwhile.
  for (const value of [...out]) {
    for (const m of value.matchAll(/data-(?:testid|route)="([^"]+)"/g)) out.add(m[1]!);
  }
  return out;
}

interface BrowserTest {
  name: string;
  quoted: Set<string>;
}

/** Each e2e/*.e2e.ts with the text of the step modules it imports (not the shared fixtures). */
export function readBrowserTests(e2eDir: string): BrowserTest[] {
  const read = (file: string) => readFileSync(file, 'utf8');
  return filesUnder(e2eDir, (path) => path.endsWith('.e2e.ts')).map((file) => {
    const text = read(file);
    const quoted = quotedIn(file, text);
    // Matches single-quoted imports from the same folder without an extension, so `'./steps'`
    // reads `steps.ts`. Imports made by the step module itself are not followed.
    for (const m of text.matchAll(/from '\.\/([\w-]+)'/g)) {
      if (m[1] === 'fixtures') continue;
      const step = join(e2eDir, `${m[1]}.ts`);
      if (!statSync(step, { throwIfNoEntry: false })?.isFile()) continue;
      for (const value of quotedIn(step, read(step))) quoted.add(value);
    }
    return { name: baseName(posix(file)).replace(/\.e2e$/, ''), quoted };
  });
}

export function routeRows(graph: SourceGraph, browserTests: BrowserTest[]): RouteRow[] {
  const routes = graph.routes();
  const pages = new Set(routes.map((r) => r.page));
  const reached = routes.map((r) => {
    // The other pages are stops, so a page that imports another does not take over its dialogs and
    // repositories. Two routes with the same page reach the same modules; no marker is then
    // exclusive, and only a quoted route name ties a test to them.
    const stops = new Set([...pages].filter((page) => page !== r.page));
    return graph.reach(r.page, stops);
  });

  // A marker counts for a route when only that route's page reaches a module holding it.
  const markers = new Map<string, string[]>();
  // Keyed by the marker's text, not by module: the same label in two different modules still
  // counts for both routes and so identifies neither.
  const routesOfMarker = new Map<string, Set<number>>();
  reached.forEach((modules, index) => {
    for (const file of modules) {
      // Modules shared by several routes are parsed once and their markers kept.
      if (!markers.has(file)) markers.set(file, markersOf(file, graph.modules.get(file)!.text));
      for (const marker of markers.get(file)!) {
        if (!routesOfMarker.has(marker)) routesOfMarker.set(marker, new Set());
        routesOfMarker.get(marker)!.add(index);
      }
    }
  });

  const rel = (file: string) => posix(relative(graph.srcDir, file));
  return routes.map((r, index) => {
    const modules = [...reached[index]!];
    const pageText = graph.modules.get(r.page)!.text;
    const own = [...routesOfMarker]
      .filter(([, owners]) => owners.size === 1 && owners.has(index))
      .map(([marker]) => marker);
    const repositories = new Set<string>();
    for (const file of modules) {
      // Imports made by a repository are skipped, so its helpers in the same folder are not listed
      // unless a module outside the folder imports them too.
      if (rel(file).startsWith('data/repositories/')) continue;
      for (const target of graph.modules.get(file)!.imports) {
        if (rel(target).startsWith('data/repositories/') && reached[index]!.has(target)) {
          repositories.add(baseName(target));
        }
      }
    }
    // View models are read from the page's own text only, while dialogs and repositories come from
    // everything it reaches. A test is listed when it quotes the route name or a marker that
    // belongs to this route alone.
    return {
      route: r.route,
      page: rel(r.page).replace(/^presentation\//, ''),
      viewModels: unique([...pageText.matchAll(/\bnew (\w+ViewModel)\b/g)].map((m) => m[1]!)),
      dialogs: unique(
        modules
          .filter((file) => /^dialog\/pages\//.test(rel(file)))
          .map(baseName)
          .filter((name) => /(Dialog|Sheet)$/.test(name) && name !== baseName(r.page)),
      ),
      repositories: unique([...repositories]),
      browserTests: browserTests
        .filter((test) => !EVERY_ROUTE_TESTS.has(test.name))
        .filter((test) => test.quoted.has(r.route) || own.some((m) => test.quoted.has(m)))
        .map((test) => test.name),
    };
  });
}

/**
 * The fixed `en` locale keeps the order the same on machines with other language settings;
 * otherwise the committed table could differ from the generated one.
 */
const unique = (names: string[]) => [...new Set(names)].sort((a, b) => a.localeCompare(b, 'en'));

const cell = (names: string[]) => (names.length > 0 ? names.join(', ') : '—');

export function routeTable(rows: RouteRow[]): string {
  const lines = [
    '| Route | Page | View model | Dialogs and sheets | Repositories | Browser test |',
    '| --- | --- | --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| \`${row.route}\` | ${row.page} | ${cell(row.viewModels)} | ${cell(row.dialogs)} | ${cell(row.repositories)} | ${cell(row.browserTests)} |`,
    ),
  ];
  return lines.join('\n');
}

/** The architecture page with its route table written from the code, formatted as committed. */
export async function documentWithRouteTable(doc: string): Promise<string> {
  const begin = doc.indexOf(BEGIN);
  const end = doc.indexOf(END);
  // A missing end marker is caught too: its index is -1, which is less than `begin`.
  if (begin < 0 || end < begin) throw new Error(`${DOC} has no ${BEGIN} … ${END} block`);
  const rows = routeRows(new SourceGraph(join(ROOT, 'src')), readBrowserTests(join(ROOT, 'e2e')));
  // `doc.slice(end)` starts with the end marker, so the block can be found again on the next run.
  const next = `${doc.slice(0, begin)}${BEGIN}\n\n${routeTable(rows)}\n\n${doc.slice(end)}`;
  const options = (await prettier.resolveConfig(DOC)) ?? {};
  // Prettier formats the whole document, so text outside the block can change as well. The path
  // tells it to parse Markdown, and it pads the table columns that `routeTable` leaves uneven.
  return prettier.format(next, { ...options, filepath: DOC });
}

// True only when the module is run as a script. The tests import it, and that must not rewrite the
// document.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const doc = readFileSync(DOC, 'utf8');
  // The new text is complete before anything is written, so an error while building it leaves the
  // document as it was.
  const next = await documentWithRouteTable(doc);
  writeFileSync(DOC, next);
  console.log(next === doc ? 'route table unchanged' : 'route table rewritten');
}
