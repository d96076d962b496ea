import { ChangeNotifier } from '@/core/notifier';

/** The award chest page's model: it holds nothing of its own and loads nothing. */
export class GameChestViewModel extends ChangeNotifier {}
