// What the match game needs from outside: server, clock, sound, toast,
// navigation, picture cache and a random source. The page wires the real ones;
// tests hand in fakes.

import type { ApiResponse } from '@/core/http/ApiResponse';
import type { RouteArgs } from '@/core/navigate/types';
import type { LicensingCardBean, MatchGameBean } from '@/data/models/match';

export interface MatchGameApi {
  matchedCardNotifyService(params: {
    box_id: number;
    idx1: number;
    idx2: number;
  }): Promise<ApiResponse<MatchGameBean>>;
  licensingNewCard(params: { box_id: number }): Promise<ApiResponse<LicensingCardBean>>;
  confirmSelectorCardForGame(params: {
    box_id: number;
    idx: number;
  }): Promise<ApiResponse<MatchGameBean>>;
}

export type TimerHandle = unknown;

export interface GameClock {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export const systemClock: GameClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export type GameSound =
  'game_btn_clicked.mp3' | 'game_card_collision.mp3' | 'game_Licensing.mp3' | 'game_timer.mp3';

export interface GameNavigation {
  /** Whether the game's own page is the top entry of the navigator. */
  isGamePageOnTop(): boolean;
  /** Closes the game's page with no result. */
  closeGame(): void;
  /** Replaces the game's page with the award chest page. */
  replaceWithChest(args: RouteArgs): void;
  showMatchedCards(pictures: readonly string[]): void;
}

export interface GamePictures {
  preload(url: string): Promise<void>;
  cleanCache(): void;
}

export interface GamePorts {
  api: MatchGameApi;
  clock: GameClock;
  sound: (name: GameSound) => void;
  toast: (message: string) => void;
  navigation: GameNavigation;
  pictures: GamePictures;
  /** Uniform in [0, 1). */
  random: () => number;
}
