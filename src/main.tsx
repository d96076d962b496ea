import { paintFirstScreen } from '@/app/firstPaint';
import { installGuardedZone } from '@/app/guardedZone';

// The page's first script holds no React: it paints the home shell's picture
// as soon as it and the shell's style sheets are in. The app's code (React,
// the navigator, the shell) is fetched beside it from the page's head and
// takes over the root once it is in.
installGuardedZone();
const container = document.getElementById('root');
if (container) {
  void paintFirstScreen(container)
    .then(() => import('@/app/startApp'))
    .then(({ startApp }) => startApp(container));
}
