import { RadioCircle } from '@/presentation/widgets/RadioCircle';
import styles from './SelectCircle.module.css';

export interface SelectCircleProps {
  selected: boolean;
  label: string;
  onSelect: () => void;
}

/** A 24-px circle, ticked while selected; the tap target of a selectable row. */
export function SelectCircle({ selected, label, onSelect }: SelectCircleProps) {
  return (
    <RadioCircle
      selected={selected}
      label={label}
      onSelect={onSelect}
      className={styles.hit}
      size="large"
    />
  );
}
