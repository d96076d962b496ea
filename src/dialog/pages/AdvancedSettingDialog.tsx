/*
 * Shows a bottom sheet in which the user picks the items that advancement may use, and resolves
 * with the choice. The opener passes the current settings in as `args`; a view model built from
 * them holds the state, and the components just draw it and report taps back. Confirming also goes
 * through the view model, which is given the navigator because the sheet does not close its own
 * route.
 */
import { useScreenNavigator } from '@/core/navigate/routeContext';
import type { ScreenNavigator } from '@/core/navigate/screenNavigator';
import type { DialogArgsOf, DialogResultOf } from '@/core/navigate/types';
import { useViewModel } from '@/core/useViewModel';
import { AdvancedSettingViewModel } from '@/dialog/viewmodels/AdvancedSettingViewModel';
import type { AdvancementSettingsArgs } from '@/presentation/viewmodels/advancement/AdvancedViewModel';
import { showAdvancedTipsDialog } from './AdvancedTipsDialog';
import styles from './AdvancedSettingDialog.module.css';

/** Opens the settings sheet; resolves with {"list", "isCardBox", "isCardCabinet"} or null. */
export function showAdvancedSettingDialog(
  navigator: ScreenNavigator,
  args: DialogArgsOf<'AdvancedSettingDialog'>,
): Promise<DialogResultOf<'AdvancedSettingDialog'> | null> {
  // A sheet that is dragged away has not gone through confirm(), so callers must be ready for null
  // and keep their earlier settings.
  return navigator.showBottomSheet(
    'AdvancedSettingDialog',
    () => <AdvancedSettingDialog args={args} />,
    { dragDismissible: true },
  );
}

/**
 * Keeps no state of its own: a tap calls `onTap`, and the tick changes when the parent passes a
 * new `on`.
 */
function RoundTick({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.round} ${on ? styles.roundOn : ''}`}
      role="checkbox"
      aria-checked={on}
      aria-label={label}
      onClick={onTap}
    >
      {on && (
        <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
          <path
            d="M2.5 6.2l2.3 2.3 4.7-4.8"
            style={{ stroke: 'var(--text-on-dark)' }}
            strokeWidth="1.6"
            fill="none"
          />
        </svg>
      )}
    </button>
  );
}

/**
 * The label depends on the position of the flag, so the order of the view model's `flags` must not
 * change without this function.
 */
function FlagLabel({ index }: { index: number }) {
  // Checked first, because position 6 would otherwise be drawn as six stars.
  if (index === 6) return <>集卡不参与</>;
  // Position 0 borrows one star to stand beside its "0", since repeating zero times would draw
  // none. Positions 1 to 5 show that many, so 3 gives ★★★.
  const stars = index === 0 ? 1 : index;
  return (
    <>
      {index === 0 && <span className={styles.zero}>0</span>}
      <span className={styles.stars}>{'★'.repeat(stars)}</span>
    </>
  );
}

/** Which warehouse items advancement may offer: card bag by stars, and the cabinet. */
export function AdvancedSettingDialog({ args }: { args: AdvancementSettingsArgs }) {
  // Used twice: to open the help dialog over the sheet and, inside the view model, for its own
  // navigation.
  const navigator = useScreenNavigator();
  const model = useViewModel(() => new AdvancedSettingViewModel(args, { navigator }));
  return (
    <div className={styles.sheet} data-testid="advanced-settings">
      <div className={styles.head}>
        <span className={styles.title}>进阶物品设置</span>
        <button
          type="button"
          className={styles.help}
          aria-label="进阶物品设置说明"
          onClick={() => void showAdvancedTipsDialog(navigator)}
        >
          <img src="images/card/ic_adv_help.webp" width={24} height={24} alt="" />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.optionRow}>
        <span>卡包</span>
        <RoundTick on={model.withCardBag} label="卡包" onTap={() => model.changeBoxValue()} />
      </div>
      <div className={styles.flags}>
        {model.flags.map((flag, index) => (
          <button
            key={index}
            type="button"
            className={`${styles.flag} ${flag === 1 ? styles.flagOn : ''} ${index === 6 ? styles.collect : ''}`}
            aria-pressed={flag === 1}
            onClick={() => model.addOrRemoveCheckIndex(index)}
          >
            <FlagLabel index={index} />
            {flag === 1 && (
              <img
                className={styles.flagTick}
                src="images/card/icon_advanced_chedked_fitter.webp"
                width={13}
                height={13}
                alt=""
              />
            )}
          </button>
        ))}
      </div>
      <div className={styles.line} />
      <div className={styles.optionRow}>
        <span>盒柜</span>
        <RoundTick on={model.withCabinet} label="盒柜" onTap={() => model.changeCabinetValue()} />
      </div>
      <button type="button" className={styles.confirm} onClick={() => model.confirm()}>
        确定
      </button>
      <div className={styles.bottomSpace} />
    </div>
  );
}
