/*
 * Draws an address form from a table of text fields, a switch for the default address and a save
 * button. Typing writes directly into the view model passed in by the caller, so saving needs no
 * values from the form: `onSave` takes no arguments and the texts are already in the model.
 */
import Switch from 'antd-mobile/es/components/switch';
import { useListenable } from '@/core/notifier';
import type {
  AddressFormTexts,
  AddressFormViewModel,
} from '@/presentation/viewmodels/me/addressForm';
import { BottomButton } from '@/presentation/widgets/BottomButton';
import { TitleBar } from '@/presentation/widgets/TitleBar';
import frame from './mePage.module.css';
import styles from './AddressFormView.module.css';

export interface AddressFormViewProps {
  title: string;
  /**
   * Placeholder for the detail row, the only field in the table without a hint of its own.
   */
  detailHint: string;
  model: AddressFormViewModel;
  onSave: () => void;
}

/**
 * Each key names both the model property a row edits and the row's React key, so a key may appear
 * only once. The order here is the order on screen.
 */
const FIELDS: ReadonlyArray<{ key: keyof AddressFormTexts; label: string; hint?: string }> = [
  { key: 'receiver', label: '收货人', hint: '姓名' },
  { key: 'phone', label: '手机号码', hint: '手机号' },
  { key: 'address', label: '所在地区', hint: '省、市、区' },
  { key: 'detail', label: '详细地址' },
];

/** The five rows and the save button shared by the new and the edited address. */
export function AddressFormView({ title, detailHint, model, onSave }: AddressFormViewProps) {
  // The switch is controlled by `isDefault`, so it moves only when a change in the model renders
  // this view again.
  useListenable(model);
  // `defaultValue` is read only when an input mounts. The model must therefore hold the address's
  // texts before the first render, since texts set later from code would not appear.
  return (
    <div className={frame.greyPage}>
      <TitleBar title={title} />
      <div className={styles.body}>
        <div className={styles.card}>
          {FIELDS.map(({ key, label, hint }) => (
            <label key={key} className={styles.row}>
              <span className={styles.label}>{label}</span>
              <input
                className={styles.input}
                type="text"
                enterKeyHint="done"
                placeholder={hint ?? detailHint}
                defaultValue={model[key]}
                onChange={(event) => {
                  model[key] = event.target.value;
                }}
                onKeyDown={(event) => {
                  // Enter only takes the focus away, which closes an on-screen keyboard; it does
                  // not save.
                  if (event.key === 'Enter') event.currentTarget.blur();
                }}
              />
            </label>
          ))}
          <div className={styles.row}>
            <span className={styles.label}>设置默认地址</span>
            <div className={styles.switch}>
              <Switch
                checked={model.isDefault}
                onChange={() => model.toggleDefault()}
                aria-label="设置默认地址"
              />
            </div>
          </div>
        </div>
      </div>
      <BottomButton text="保存" onClick={onSave} />
    </div>
  );
}
