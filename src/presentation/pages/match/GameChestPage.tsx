/*
 * Shows the awards that the route's arguments bring, as chests in a grid, with two ways out below.
 * The view model is built from those arguments and the page starts no loading of its own.
 */
import { screenWidth } from '@/core/appGlobals';
import { useViewModel } from '@/core/useViewModel';
import { GameChestItem } from '@/item/match/GameChestItem';
import { chestAwards } from '@/item/match/chestLayout';
import { GameChestViewModel } from '@/presentation/viewmodels/match/GameChestViewModel';
import styles from './GameChestPage.module.css';
import { useScreenNavigator } from '@/core/navigate/routeContext';

/** Route "/match/gameOver": the awards won, as chests; without awards only the heading and buttons. */
export function GameChestPage() {
  const navigator = useScreenNavigator();
  const model = useViewModel('/match/gameOver', ({ args }) => new GameChestViewModel(args));
  // The 86 px are kept for margins and gaps and the rest is split over two columns: a 375 px
  // screen gives (375 - 86) / 2 = 144.5 px a cell.
  const cellSize = (screenWidth - 86) / 2;
  // The grid draws what `chestAwards` returns, not `model.awards` itself, so an index below is a
  // place in that result.
  const shown = chestAwards(model.awards);
  return (
    <div className={styles.page}>
      <div className={styles.heading}>恭喜您获得</div>
      <div className={styles.chests}>
        {shown.map((award, i) => (
          <GameChestItem key={i} award={award} cellSize={cellSize} />
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" onClick={() => void navigator.popAndPushNamed('/me/bag')}>
          前往仓库
        </button>
        <button type="button" onClick={() => navigator.close()}>
          再来一次
        </button>
      </div>
    </div>
  );
}
