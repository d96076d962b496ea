import { ChangeNotifier } from '@/core/notifier';

/** A random source giving numbers in [0, 1), as Math.random does. */
export type RandomSource = () => number;

export interface IdleDetailsDependencies {
  readonly random: RandomSource;
}

/**
 * The idle listing sample as a bidder sees it. Which of its two states it
 * shows is drawn once per opening: 1 the user has not bid yet, 0 the user has.
 */
export class IdleDetailsViewModel extends ChangeNotifier {
  readonly bidChoice: 0 | 1;

  constructor({ random = Math.random }: Partial<IdleDetailsDependencies> = {}) {
    super();
    this.bidChoice = random() < 0.5 ? 0 : 1;
  }

  get hasBid(): boolean {
    return this.bidChoice === 0;
  }
}
