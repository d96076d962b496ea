import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import { ChangeNotifier } from '@/core/notifier';

export interface CardTypeDependencies {
  /** The picker's own: it closes with the picked tag. */
  readonly navigator: ScreenNavigator;
}

/** The tag picker: every tag once, at its first place, and the one selected tag. */
export class CardTypeViewModel extends ChangeNotifier {
  readonly tags: string[];
  selected: string[];
  private readonly deps: CardTypeDependencies;

  constructor(
    tags: readonly string[],
    selected: readonly string[],
    dependencies: CardTypeDependencies,
  ) {
    super();
    this.deps = dependencies;
    this.tags = [...new Set(tags)];
    this.selected = [...selected];
  }

  /** A tap on a tag: it becomes the only selected one and the picker closes with {"list"}. */
  pick(tag: string): void {
    this.addOrRemoveCheckedList(tag);
    this.deps.navigator.close({ list: [...this.selected] });
  }

  /** A tap beside the tags closes the picker with no result. */
  dismiss(): void {
    this.deps.navigator.close(null);
  }

  addOrRemoveCheckedList(tag: string): void {
    if (this.selected.includes(tag)) return;
    this.selected = [tag];
    this.notifyListeners();
  }
}
