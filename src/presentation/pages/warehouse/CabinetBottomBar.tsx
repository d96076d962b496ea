/*
 * Fits the shared selection bar to the cabinet by supplying its labels and gap; it keeps no state,
 * so the total and all three actions belong to the parent.
 */
import styles from './CabinetBottomBar.module.css';
import { SelectionBar } from './SelectionBar';

export interface CabinetBottomBarProps {
  total: number;
  onClear: () => void;
  onAutoSelect: () => void;
  onConfirm: () => void;
}

/** The cabinet's choice: "已选" with its clear icon, "自动选择" and "确定选择". */
export function CabinetBottomBar(props: CabinetBottomBarProps) {
  return (
    <div className={styles.bar}>
      <SelectionBar
        chipText={`已选：${props.total}`}
        onClear={props.onClear}
        secondary={{ label: '自动选择', onTap: props.onAutoSelect }}
        primary={{ label: '确定选择', onTap: props.onConfirm }}
        gap={12}
      />
    </div>
  );
}
