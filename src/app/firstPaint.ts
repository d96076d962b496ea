import '@capacitor/preferences/dist/esm/web';
import { UserData } from '@/data/datasources/UserData';
import barStyles from '@/presentation/pages/home/BottomNavBar.module.css';
import backgroundStyles from '@/presentation/pages/home/HomeMainBackground.module.css';
import shellStyles from '@/presentation/pages/home/HomePage.module.css';
import { BOTTOM_TABS } from '@/presentation/pages/home/bottomTabs';
import { storedAgreement } from '@/presentation/pages/home/storedAgreement';
import { notePictureTap } from '@/presentation/viewmodels/home/pictureTap';
import '@/styles';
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
  // Its largest picture: asked for now, it is in by the time the app's code is.
  const background = element('img', backgroundStyles.background);
  background.alt = '';
  background.src = FIRST_TAB_BACKGROUND;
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
