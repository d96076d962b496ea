import { ChangeNotifier } from '@/core/notifier';

/** The card-bag sample page's one figure, shown in its title, and its pulls. */
export class MeCardBagViewModel extends ChangeNotifier {
  readonly sampleCount = 3;

  /**
   * A pull-down or pull-up of the sample list: there is nothing to load, and
   * the pull is never reported completed, so its indicator keeps running.
   */
  pull(): Promise<void> {
    return new Promise<void>(() => undefined);
  }
}
