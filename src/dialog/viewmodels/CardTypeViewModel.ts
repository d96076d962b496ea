import { ChangeNotifier } from '@/core/notifier';

/** The tag picker: every tag once, at its first place, and the one selected tag. */
export class CardTypeViewModel extends ChangeNotifier {
  readonly tags: string[];
  selected: string[];

  constructor(tags: readonly string[], selected: readonly string[]) {
    super();
    this.tags = [...new Set(tags)];
    this.selected = [...selected];
  }

  addOrRemoveCheckedList(tag: string): void {
    if (this.selected.includes(tag)) return;
    this.selected = [tag];
    this.notifyListeners();
  }
}
