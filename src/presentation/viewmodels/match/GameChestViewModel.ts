import { ChangeNotifier } from '@/core/notifier';
import type { MatchAwardChildBean } from '@/data/models/match';

/** Route "/match/gameOver": the awards the server reports as won. */
export type GameChestArgs = { list?: readonly MatchAwardChildBean[] };

/** The award chest page's model: it loads nothing and never changes. */
export class GameChestViewModel extends ChangeNotifier {
  /** The awards handed in under "list"; none when it is not a list. */
  readonly awards: readonly MatchAwardChildBean[];

  constructor(args: Readonly<GameChestArgs>) {
    super();
    this.awards = Array.isArray(args.list) ? args.list.slice() : [];
  }
}
