import type { RouteArgs } from '@/core/navigate/types';
import { ChangeNotifier } from '@/core/notifier';
import { parseHttpUrl } from '@/utils/httpUrl';
import { textArg } from '@/presentation/viewmodels/common/routeArgs';

/** Browsers report no load progress for a frame; the bar creeps toward this until "load". */
const CREEP_LIMIT = 0.9;
const CREEP_EVERY_MS = 300;

/** The in-app web page: its title, its address and the load progress, 0 to 1. */
export class WebViewModel extends ChangeNotifier {
  /** "webTitle"; absent gives "". */
  readonly title: string;
  /** "webUrl" when it is an absolute http(s) address; anything else loads nothing. */
  readonly url: URL | null;
  progress = 0;
  private creepTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(args: RouteArgs) {
    super();
    this.title = textArg(args, 'webTitle');
    this.url = parseHttpUrl(textArg(args, 'webUrl'));
    this.addDisposer(() => this.stopCreep());
  }

  /** Opening the page: an address it can load starts loading at once. */
  open(): void {
    if (this.url !== null) this.pageStarted();
  }

  changeProgressValue(progress: number): void {
    if (progress === this.progress) return;
    this.progress = progress;
    this.notifyListeners();
  }

  /** The frame started loading its page. */
  pageStarted(): void {
    if (this.isDisposed) return;
    this.stopCreep();
    this.changeProgressValue(0.1);
    const creep = () => {
      const next = Math.round((this.progress + (CREEP_LIMIT - this.progress) * 0.2) * 100) / 100;
      this.changeProgressValue(Math.min(next, CREEP_LIMIT));
      this.creepTimer = setTimeout(creep, CREEP_EVERY_MS);
    };
    this.creepTimer = setTimeout(creep, CREEP_EVERY_MS);
  }

  /** The frame's "load" event: the page is complete. */
  pageFinished(): void {
    this.stopCreep();
    this.changeProgressValue(1);
  }

  private stopCreep(): void {
    if (this.creepTimer !== null) clearTimeout(this.creepTimer);
    this.creepTimer = null;
  }
}
