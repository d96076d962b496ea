import { ChangeNotifier } from '@/core/notifier';

/** The card-bag sample page's one figure, shown in its title. */
export class MeCardBagViewModel extends ChangeNotifier {
  readonly sampleCount = 3;
}
