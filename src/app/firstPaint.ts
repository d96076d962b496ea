import '@capacitor/preferences/dist/esm/web';
import { UserData } from '@/data/datasources/UserData';
import barStyles from '@/presentation/pages/home/BottomNavBar.module.css';
import backgroundStyles from '@/presentation/pages/home/HomeMainBackground.module.css';
import shellStyles from '@/presentation/pages/home/HomePage.module.css';
import { BOTTOM_TABS } from '@/presentation/pages/home/bottomTabs';
import { storedAgreement } from '@/presentation/pages/home/storedAgreement';
import { notePictureTap } from '@/presentation/viewmodels/home/pictureTap';
import '@/styles';
import { APP_START_LINK } from './appStartLink';
import appStyles from './MyApp.module.css';
import { applySafeAreaInsets, readSafeAreaInsets } from './safeAreaInsets';

/** The first tab's background, as `HomeMainBackground` shows it. */
const FIRST_TAB_BACKGROUND = 'images/home/bg_home_main.webp';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string | undefined,
  children: readonly Node[] = [],
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (className) made.className = className;
  made.append(...children);
  return made;
}

let backgroundIn: Promise<void> = Promise.resolve();

/**
 * Resolves once the picture's background is in (or failed), at once where
 * no picture was painted: the first tab's files follow it on the link.
 */
export function pictureBackgroundIn(): Promise<void> {
  return backgroundIn;
}

/**
 * The home shell as its first frame shows it (the bar with the first tab
 * selected, its icons not yet in, over the first tab's background), from
 * the shell's own style sheets but in plain DOM: it is on screen while React
 * and the app's code are still arriving. React's first commit into the root
 * replaces it. A tap on one of its tabs selects it at once and is kept for
 * the shell, which opens on that tab; the rest takes no input, as the empty
 * page it stands in for.
 */
function homeShellPicture(): HTMLElement {
  // Its largest picture, asked for once the app's code is in, so that it does
  // not share the link with that code: it comes while that code runs, decoded
  // ahead of its paint, and the first tab's files follow it.
  const background = element('img', backgroundStyles.background);
  background.alt = '';
  backgroundIn = new Promise((resolve) => {
    background.addEventListener('load', () => resolve());
    background.addEventListener('error', () => resolve());
  });
  // Without a source an image draws an empty frame.
  background.hidden = true;
  whenAppCodeIsIn(() => {
    background.hidden = false;
    background.src = FIRST_TAB_BACKGROUND;
    void background.decode().catch(() => undefined);
  });
  background.style.width = `${window.innerWidth}px`;
  background.style.height = `${window.innerHeight}px`;
  const tabs = element('div', shellStyles.tabs, [
    element('div', shellStyles.tab, [element('div', backgroundStyles.backdrop, [background])]),
  ]);
  const itemClass = (selected: boolean) =>
    `${barStyles.item} ${selected ? barStyles.selected : ''}`;
  const items = BOTTOM_TABS.map((tab, index) => {
    const item = element('button', itemClass(index === 0), [
      // The icon's place, as the bar's first frame shows it before its icon sheet is in:
      // the sheet is asked for by the app's own bar, so that it does not share the
      // link with the app's code.
      element('span', barStyles.icon),
      element('span', undefined, [document.createTextNode(tab.label)]),
    ]);
    item.type = 'button';
    item.tabIndex = -1;
    // Taken as the finger lands: were the picture replaced before it lifts,
    // the click would reach neither bar.
    item.addEventListener('pointerdown', () => {
      notePictureTap(index);
      for (const each of items) each.className = itemClass(each === item);
    });
    return item;
  });
  const bar = element('nav', barStyles.bar, items);
  const shell = element('div', appStyles.app, [element('div', shellStyles.shell, [tabs, bar])]);
  shell.setAttribute('aria-hidden', 'true');
  tabs.style.pointerEvents = 'none';
  return shell;
}

/**
 * Opens the preferences and, on a start past the agreement, paints the home
 * shell's picture into the still empty root. Resolves once that is done;
 * a store that cannot be opened paints nothing (the app's start says so).
 */
export async function paintFirstScreen(root: HTMLElement): Promise<void> {
  try {
    await UserData.init();
  } catch {
    return;
  }
  if (!storedAgreement() || root.firstChild) return;
  applySafeAreaInsets(readSafeAreaInsets());
  root.append(homeShellPicture());
}

/**
 * Calls `then` once the app's start chunk is fetched and compiled (its link
 * in the page's head has loaded or failed), or at once on a page without it.
 */
function whenAppCodeIsIn(then: () => void): void {
  const link = document.getElementById(APP_START_LINK);
  // Its timing entry is there from the end of its response on, before its load.
  if (!(link instanceof HTMLLinkElement) || performance.getEntriesByName(link.href).length > 0) {
    then();
    return;
  }
  link.addEventListener('load', then, { once: true });
  link.addEventListener('error', then, { once: true });
}
