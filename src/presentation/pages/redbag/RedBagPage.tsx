/*
 * Draws one card over a full-screen background, with a code field and two actions. What is typed
 * goes to the view model on each change, and the claim button passes nothing along, so the claim
 * rests on what the model already holds. Creating an envelope also starts in the model, which
 * calls back into this page for the dialog.
 */
import { screenHeight, screenWidth } from '@/core/appGlobals';
import { useScreenNavigator } from '@/core/navigate/routeContext';
import { useViewModel } from '@/core/useViewModel';
import { showCreateRedBagDialog } from '@/dialog/pages/CreateRedBagDialog';
import { RedBagViewModel } from '@/presentation/viewmodels/redbag/RedBagViewModel';
import { BackArrowButton } from '@/presentation/widgets/BackArrowButton';
import styles from './RedBagPage.module.css';

const RULES = [
  '1.输入正确口令，免费领取Zarvo晶。',
  '2.每条口令，每人最多能领取 1 次。',
  '3.口令超过 24 小时后，自动失效，未领取部分退回。',
];

/** Route "/red/bag": create an envelope from the balance, or claim a typed code. */
export function RedBagPage() {
  const navigator = useScreenNavigator();
  // The dialog reaches the model as a callback already bound to this page's navigator, so the
  // model decides when to ask and the page decides what is shown.
  const model = useViewModel(
    () => new RedBagViewModel({ askForRedBag: () => showCreateRedBagDialog(navigator) }),
  );

  // The card's other sizes follow from this width: a 374 px screen gives 300, a card about 390
  // high (300 / 0.77) and a header about 82 high (300 / 3.66).
  const cardWidth = screenWidth - 74;

  // The code field is uncontrolled: React reads `defaultValue` only at mount, so a `claimCode` set
  // by the model shows up only when `claimCodeRevision` changes too and the new key remounts the
  // input. A remount drops focus and caret, so the revision must stay the same while the user
  // types.
  return (
    <div className={styles.page} style={{ height: screenHeight }}>
      <img className={styles.background} src="images/red/bg_red_bag.webp" alt="" />
      <header className={styles.bar}>
        <BackArrowButton className={styles.back} colour="var(--text-on-dark)" />
        <button
          type="button"
          className={styles.history}
          onClick={() => void navigator.push('/red/history')}
        >
          记录
        </button>
      </header>
      <div className={styles.body}>
        <div className={styles.card} style={{ width: cardWidth, height: cardWidth / 0.77 }}>
          <div className={styles.header} style={{ height: cardWidth / 3.66 }}>
            <img
              src="images/red/ic_red_bag_text.webp"
              alt="口令红包"
              className={styles.headerText}
            />
          </div>
          <input
            key={model.claimCodeRevision}
            className={styles.codeField}
            inputMode="numeric"
            autoComplete="off"
            placeholder="请输入口令"
            aria-label="口令"
            defaultValue={model.claimCode}
            onChange={(event) => model.changeClaimCode(event.target.value)}
          />
          <button
            type="button"
            className={styles.claim}
            onClick={() => void model.receiveRedEnvelope()}
          >
            确认领取
          </button>
          <button
            type="button"
            className={styles.create}
            onClick={() => void model.showCreateRedBag()}
          >
            <img src="images/red/ic_red_bag_key.webp" alt="" width={14} height={14} />
            <span className={styles.createText}>生成口令</span>
          </button>
          <div className={styles.rules}>
            <span className={styles.rulesTitle}>领取规则：</span>
            <p className={styles.rulesText}>{RULES.join('\n')}</p>
          </div>
        </div>
      </div>
    </div>
  );
}
