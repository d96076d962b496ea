/*
 * Shows a title bar over one picture as wide as the screen. The view model contributes only the
 * status that the loader follows.
 */
import { screenWidth } from '@/core/appGlobals';
import { useViewModel } from '@/core/useViewModel';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { MatchChallengeViewModel } from '@/presentation/viewmodels/match/MatchChallengeViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './MatchChallengePage.module.css';

/** Route "/match/challenge": a fixed page with the challenge pictures. */
export function MatchChallengePage() {
  const model = useViewModel(() => new MatchChallengeViewModel());
  useFollowStatus(model.status);
  // Dividing by 5.2 keeps the picture's proportions: a width of 390 gives a height of 75.
  return (
    <div className={styles.page}>
      <TitleBar title="挑战活动" overPicture />
      <img
        src="images/match/ic_match_challenge_flag.webp"
        alt=""
        style={{ width: screenWidth, height: screenWidth / 5.2 }}
      />
    </div>
  );
}
