// The match-pairs game: start, board states, deals, awards and records.

import {
  flag,
  list,
  number,
  object,
  record,
  text,
  texts,
  validated,
  type RecordOf,
} from './recordRules';

/** One card of the game: a wish card, a board place (id 0 is empty) or a new card. */
export const WishCardChildBean = record('WishCardChildBean', {
  id: number('id'),
  picture: text('picture'),
});
export type WishCardChildBean = RecordOf<typeof WishCardChildBean>;

/** The start of a game. */
export const WishCardBean = record('WishCardBean', {
  countdown: number('countdown'),
  cardBack: text('card_back'),
  jokerId: number('joker_id'),
  wishCardList: list('wish_card_list', WishCardChildBean),
});
export type WishCardBean = RecordOf<typeof WishCardBean>;

/** One award tier; "peng" is the steps string of pairs needed. */
export const MatchAwardChildBean = record('MatchAwardChildBean', {
  name: text('name'),
  picture: text('picture'),
  peng: text('peng'),
  challenge: flag('challenge'),
  guarantee: flag('guarantee'),
});
export type MatchAwardChildBean = RecordOf<typeof MatchAwardChildBean>;

/** A match box's price and award tiers. */
export const MatchAwardBean = record('MatchAwardBean', {
  price: text('price'),
  reward: list('reward', MatchAwardChildBean),
});
export type MatchAwardBean = RecordOf<typeof MatchAwardBean>;

/** The end of a game. */
export const MatchGameOverBean = record('MatchGameOverBean', {
  over: flag('over'),
  msg: text('msg'),
  reward: list('reward', MatchAwardChildBean),
});
export type MatchGameOverBean = RecordOf<typeof MatchGameOverBean>;

/** The state of a game after the wish card, a pair or a pick. */
export const MatchGameBean = record(
  'MatchGameBean',
  {
    leftCount: number('left_count'),
    chance: number('chance'),
    countdown: number('countdown'),
    newChance: validated(number('new_chance')),
    isOver: object('is_over', MatchGameOverBean),
    cards: list('cards', WishCardChildBean),
    pengCards: texts('peng_cards'),
    newCards: list('new_cards', WishCardChildBean),
  },
  ['leftCount', 'chance', 'countdown', 'cards', 'isOver', 'pengCards', 'newCards'],
);
export type MatchGameBean = RecordOf<typeof MatchGameBean>;

/** The answer to a deal; unlike the game state, its new cards are picture texts. */
export const LicensingCardBean = record('LicensingCardBean', {
  leftCount: number('left_count'),
  chance: number('chance'),
  countdown: number('countdown'),
  newCards: texts('new_cards'),
});
export type LicensingCardBean = RecordOf<typeof LicensingCardBean>;

/** One best result of a match box. */
export const MatchHistoryBestBean = record('MatchHistoryBestBean', {
  avatar: text('avatar'),
  nickname: text('nickname'),
  peng: text('peng'),
});
export type MatchHistoryBestBean = RecordOf<typeof MatchHistoryBestBean>;

/** One game played. */
export const MatchHistoryChildBean = record('MatchHistoryChildBean', {
  avatar: text('avatar'),
  nickname: text('nickname'),
  peng: text('peng'),
  reward: texts('reward'),
});
export type MatchHistoryChildBean = RecordOf<typeof MatchHistoryChildBean>;

/** The records of a match box. */
export const MatchHistoryBean = record('MatchHistoryBean', {
  best: list('best', MatchHistoryBestBean),
  record: list('record', MatchHistoryChildBean),
});
export type MatchHistoryBean = RecordOf<typeof MatchHistoryBean>;
