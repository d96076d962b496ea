// How the build groups the code that every start loads. The page's entry is
// the first paint (no React: src/app/firstPaint.ts) with the shell's style
// sheets; the app's start (React, the navigator, the shell) is one chunk that
// the page's head fetches beside it. Left to itself the bundler cuts the first
// tab's code along its imports into dozens of small chunks, each a request and
// a round of imports; here it becomes one chunk (with one style sheet), the
// HTTP library another, and the other three tabs a third. A module the entry
// or the app's start imports stays in their chunks. The page also names the
// first screen's files in an inert list that the app starts when the link is
// free for them (src/utils/preloadFiles.ts).
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { APP_START_LINK } from '../src/app/appStartLink.ts';
import { PRELOAD_LISTS } from '../src/utils/preloadFiles.ts';

/** The first tab's background, its largest picture. */
const FIRST_TAB_BACKGROUND = 'images/home/bg_home_main.webp';

const image = (file: string) => `<link rel="preload" as="image" href="./${file}">`;
// A module preload also compiles the module once it is in, while the page waits.
const module = (file: string) => `<link rel="modulepreload" crossorigin href="./${file}">`;
const style = (file: string) => `<link rel="preload" as="style" crossorigin href="./${file}">`;

const ENTRY = '/src/main.tsx';
const APP_START = '/src/app/startApp.tsx';
const FIRST_TAB = '/src/presentation/pages/home/HomeMainPage.tsx';
const OTHER_TABS = [
  '/src/presentation/pages/market/HomeMarketPage.tsx',
  '/src/presentation/pages/promotions/HomePromotionsPage.tsx',
  '/src/presentation/pages/me/HomeMePage.tsx',
  // The me tab's user request, which the shell's me model loads when the tab is tapped.
  '/src/data/repositories/MeRepository.ts',
];
/**
 * The HTTP library: the first tab's requests load it, so it is fetched beside
 * the tab's code and is in by the time the tab opens.
 */
const HTTP_LIBRARY = /[\\/]node_modules[\\/]axios[\\/]/;

/** The largest module, in bytes, that the later screens' shared chunk takes. */
const SHARED_MODULE_LIMIT = 8 * 1024;

interface Graph {
  staticImports(id: string): readonly string[];
}

/** Every module `from` reaches through static imports, itself included. */
function staticClosure(graph: Graph, from: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const queue = [...from];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    queue.push(...graph.staticImports(id));
  }
  return reached;
}

export function firstScreenChunks() {
  const entryModules = new Set<string>();
  const appStart = new Set<string>();
  const firstTab = new Set<string>();
  const httpLibrary = new Set<string>();
  const otherTabs = new Set<string>();
  const plugin: Plugin = {
    name: 'zarvo-first-screen-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((file) => file.type === 'chunk');
        const named = (name: string) => chunks.find((chunk) => chunk.name === name);
        const tags: HtmlTagDescriptor[] = [];
        const list = (id: string, links: string[]) =>
          tags.push({ tag: 'template', attrs: { id }, children: links.join(''), injectTo: 'body' });
        const home = named('home');
        const http = named('http');
        const app = named('app');
        if (!home || !http || !app) return html;
        // The app's start is imported by the entry only once the first paint
        // is out; its files are fetched from the head, beside the entry's.
        // Its style sheet is only fetched, so that it holds up no paint.
        for (const file of [app.fileName, ...app.imports]) {
          // The entry's own files are named already.
          if (html.includes(`./${file}"`)) continue;
          const href = `./${file}`;
          const id = file === app.fileName ? APP_START_LINK : undefined;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href, id },
            injectTo: 'head',
          });
        }
        for (const file of app.viteMetadata?.importedCss ?? []) {
          const href = `./${file}`;
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href },
            injectTo: 'head',
          });
        }
        list(PRELOAD_LISTS.firstTab, [
          module(home.fileName),
          ...[...(home.viteMetadata?.importedCss ?? [])].map(style),
          image(FIRST_TAB_BACKGROUND),
          module(http.fileName),
        ]);
        return { html, tags };
      },
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const find = (suffix: string) => ids.find((id) => id.endsWith(suffix));
      const graph: Graph = {
        staticImports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
      };
      const entry = find(ENTRY);
      const start = find(APP_START);
      const first = find(FIRST_TAB);
      // Another build (the bench's bare page) has no tabs to group.
      if (!entry || !start || !first) return;
      const inFirstPaint = staticClosure(graph, [entry]);
      // The entry module itself stays the page's entry (the manifest's "index.html").
      for (const id of inFirstPaint) if (id !== entry) entryModules.add(id);
      for (const id of staticClosure(graph, [start])) if (!inFirstPaint.has(id)) appStart.add(id);
      const inEntry = new Set([...inFirstPaint, ...appStart]);
      for (const id of staticClosure(graph, [first])) {
        if (!inEntry.has(id)) firstTab.add(id);
      }
      const library = ids.filter((id) => HTTP_LIBRARY.test(id));
      for (const id of staticClosure(graph, library)) {
        if (!inEntry.has(id) && !firstTab.has(id)) httpLibrary.add(id);
      }
      const others = OTHER_TABS.map(find).filter((id): id is string => id !== undefined);
      for (const id of staticClosure(graph, others)) {
        if (!inEntry.has(id) && !firstTab.has(id)) otherTabs.add(id);
      }
    },
  };
  // Each group takes exactly its modules: what they import stays where it is
  // (the entry's modules in the entry's group), rather than being pulled in.
  const group = (name: string, modules: Set<string>, priority: number) => ({
    name,
    test: (id: string) => modules.has(id),
    priority,
    includeDependenciesRecursively: false,
  });
  const groups = [
    group('index', entryModules, 4),
    group('app', appStart, 3),
    group('home', firstTab, 2),
    group('http', httpLibrary, 2),
    group('tabs', otherTabs, 1),
    // The small modules that later screens share (a title bar, a pay dialog,
    // money formatting) as one chunk: cut along the screens that use them they
    // make a dozen requests of a few hundred bytes for each screen's first open.
    {
      name: 'shared',
      minShareCount: 2,
      maxModuleSize: SHARED_MODULE_LIMIT,
      priority: 0,
      includeDependenciesRecursively: false,
    },
  ];
  return { plugin, groups };
}
