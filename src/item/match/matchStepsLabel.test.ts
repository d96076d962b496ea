/*
 * Checks the label, badge and flag helpers of an award tile against tables of raw steps strings.
 * The badge and flag cases first turn the string into a number, so they cover that parsing
 * together with the range limits.
 */
import { describe, expect, it } from 'vitest';
import { handleMatchStepsStrToInt } from '@/utils/serverTexts';
import { matchStepsLabel, stepsBadgeTone, stepsCornerFlag } from './matchStepsLabel';

describe('award tile steps', () => {
  it.each([
    ['12', '12'],
    ['12碰', '12'],
    ['5~8', '5~8'],
    ['4~6碰', '4~6'],
    [undefined, ''],
  ])('%s reads %s and one 碰', (peng, steps) => {
    expect(matchStepsLabel(peng)).toEqual({ steps, unit: '碰' });
  });

  it.each([
    ['5~8', 'grey', ''],
    ['12', 'gold', 'images/match/ic_level_high_flag.webp'],
    ['20', 'rainbow', 'images/match/ic_level_high_flag.webp'],
    ['7', 'purple', ''],
    ['3', 'none', 'images/match/ic_match_low.webp'],
    [undefined, 'none', 'images/match/ic_match_low.webp'],
    ['4', 'none', ''],
  ])('%s: badge %s, flag %s', (peng, tone, flag) => {
    // A range or a missing value must become one number here: "5~8" has to land above 4 and at
    // most at 6 to be grey, and undefined below 4 to get the low flag.
    const steps = handleMatchStepsStrToInt(peng);
    expect(stepsBadgeTone(steps)).toBe(tone);
    expect(stepsCornerFlag(steps)).toBe(flag);
  });
});
