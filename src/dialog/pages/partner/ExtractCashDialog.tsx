/*
 * Builds the form from a table of fields and keeps the typed text in one array whose positions
 * match that table. Every input is controlled: it shows the string at its index, and a keystroke
 * replaces that string in a new array. The cross and the bottom button both close the route
 * without a result.
 */
import { useState } from 'react';
import { screenWidth } from '@/core/appGlobals';
import { useCloseRoute } from '@/core/navigate/routeContext';
import { DialogCloseButton } from './DialogCloseButton';
import styles from './PartnerDialogs.module.css';

/**
 * The order ties each field to its slot in `values`, and the label doubles as the React key, so
 * labels must differ. `numeric` picks the on-screen keyboard but does not restrict what can be
 * typed.
 */
const FIELDS = [
  { label: '收款人：', hint: '请输入姓名', numeric: false },
  { label: '身份ID：', hint: '请输入身份证号码', numeric: false },
  { label: '收款银行：', hint: '请输入银行', numeric: false },
  { label: '银行卡号：', hint: '请输入银行卡号码', numeric: true },
] as const;

/**
 * The payee form. What is typed lives only in this open dialog: no autofill,
 * no saving, nothing sent, stored or logged; closing forgets it.
 */
export function ExtractCashDialog() {
  const close = useCloseRoute();
  // One empty string per field, so each input is controlled from its first render.
  const [values, setValues] = useState<string[]>(() => FIELDS.map(() => ''));

  // Typing in the third field copies the array with only index 2 changed; the other three strings
  // carry over.
  return (
    <div className={`${styles.panel} ${styles.extractForm}`} style={{ width: screenWidth - 40 }}>
      <DialogCloseButton onClose={() => close()} />
      <h2 className={styles.title}>确认提取</h2>
      <div className={styles.amountRow}>
        <span>
          提取金额<small className={styles.amountHint}>（满1000可提取）</small>
        </span>
        <span className={styles.amount}>10000.00</span>
      </div>
      <div className={styles.form}>
        {FIELDS.map((field, index) => (
          <label className={styles.formRow} key={field.label}>
            <span className={styles.formLabel}>{field.label}</span>
            <input
              className={styles.formField}
              placeholder={field.hint}
              inputMode={field.numeric ? 'numeric' : 'text'}
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              data-lpignore="true"
              value={values[index]}
              onChange={(event) =>
                setValues(values.map((value, i) => (i === index ? event.target.value : value)))
              }
            />
          </label>
        ))}
      </div>
      <button type="button" className={styles.primary} onClick={() => close()}>
        确认提取
      </button>
    </div>
  );
}
