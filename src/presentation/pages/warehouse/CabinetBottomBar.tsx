/*
 * Fits the shared selection bar to the cabinet and pads it by the bottom inset, leaving the count
 * and the actions to the parent.
 */
import { bottomInset } from '@/core/appGlobals';
import { SelectionBar } from './SelectionBar';

export interface CabinetBottomBarProps {
  /**
   * Shown as given, including 0.
   */
  total: number;
  onClear: () => void;
  onAutoSelect: () => void;
  onConfirm: () => void;
}

/** The cabinet's choice: "已选" with its clear icon, "自动选择" and "确定选择". */
export function CabinetBottomBar(props: CabinetBottomBarProps) {
  // No dimmed flag is passed, so the confirm button's look does not follow the total.
  return (
    <div style={{ paddingBottom: bottomInset, background: 'var(--surface)' }}>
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
