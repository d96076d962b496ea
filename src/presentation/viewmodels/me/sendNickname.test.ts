import { limitNickname } from './sendNickname';

describe('limitNickname', () => {
  it.each([
    ['sixteen characters stay', '卡'.repeat(16), '卡'.repeat(16)],
    ['a seventeenth is refused', `${'卡'.repeat(16)}友`, '卡'.repeat(16)],
    // maxLength would stop at eight of these, counting two UTF-16 units each.
    ['an emoji counts as one', '😀'.repeat(17), '😀'.repeat(16)],
    ['an empty field stays empty', '', ''],
  ])('%s', (_label, typed, kept) => {
    expect(limitNickname(typed)).toBe(kept);
  });
});
