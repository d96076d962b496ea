/*
 * Wraps list content in antd-mobile's pull-to-refresh and draws each stage as an icon with a text.
 * The library reports four stages, and failure is added here: the refresh wrapper catches a
 * rejection and notes it in a ref, which the text renderer reads once the stage is complete. The
 * status row is exported so that the pull-up footer looks the same.
 */
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { useRef, type ReactNode } from 'react';
import styles from './MyClassicHeader.module.css';
import { RefreshIcon, type RefreshIconName } from './refreshIcons';

type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export const HEADER_TEXTS = {
  pulling: '下拉刷新',
  canRelease: '松开刷新',
  refreshing: '正在刷新...',
  complete: '刷新完成',
  failed: '刷新失败',
} as const;

const HEADER_ICONS: Record<PullStatus | 'failed', RefreshIconName> = {
  pulling: 'arrowDown',
  canRelease: 'refresh',
  refreshing: 'refresh',
  complete: 'done',
  failed: 'error',
};

export function RefreshStatus(props: { icon?: RefreshIconName; text: string; spinning?: boolean }) {
  return (
    <div className={styles.status}>
      {props.icon && <RefreshIcon name={props.icon} spinning={props.spinning} />}
      <span>{props.text}</span>
    </div>
  );
}

export interface MyClassicHeaderProps {
  /** Resolves when the pull counts as completed; a rejection shows "刷新失败". */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** While true a pull does nothing. */
  disabled?: boolean;
}

/** The pull-to-refresh of every paged list, with the app's texts. */
export function MyClassicHeader({ onRefresh, children, disabled = false }: MyClassicHeaderProps) {
  const failed = useRef(false);
  const refresh = async () => {
    // Reset before each run, or a success following a failure would still show the failed look.
    failed.current = false;
    try {
      await onRefresh();
    } catch {
      // The rejection stops here, so PullToRefresh sees a normal completion and passes through its
      // complete stage, where the failed text is swapped in.
      failed.current = true;
    }
  };
  return (
    <PullToRefresh
      onRefresh={refresh}
      disabled={disabled}
      headHeight={60}
      threshold={60}
      completeDelay={600}
      renderText={(status: PullStatus) => {
        const shown = status === 'complete' && failed.current ? 'failed' : status;
        return (
          <RefreshStatus
            icon={HEADER_ICONS[shown]}
            text={HEADER_TEXTS[shown]}
            spinning={shown === 'refreshing'}
          />
        );
      }}
    >
      {children}
    </PullToRefresh>
  );
}
