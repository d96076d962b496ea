import { useEffect, useState } from 'react';
import { screenWidth } from '@/core/appGlobals';
import { GlobalLoader } from '@/utils/GlobalLoader';
import { MatchChallengeViewModel } from '@/presentation/viewmodels/match/MatchChallengeViewModel';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import styles from './MatchChallengePage.module.css';

/** Route "/match/challenge": a fixed page with the challenge pictures. */
export function MatchChallengePage() {
  const [model] = useState(() => new MatchChallengeViewModel());
  useEffect(() => GlobalLoader.followStatus(model.status));
  useEffect(() => () => model.dispose(), [model]);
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
