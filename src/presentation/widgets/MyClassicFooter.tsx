import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import { useState } from 'react';
import { RefreshStatus } from './MyClassicHeader';

export const FOOTER_TEXTS = {
  idle: '上拉加载更多',
  canRelease: '松开加载更多',
  loading: '正在加载...',
  noMore: '没有更多数据了',
  failed: '加载失败',
} as const;

export interface MyClassicFooterProps {
  /** Resolves when the load counts as completed (the list's fixed delay included). */
  onLoad: () => Promise<void>;
  hasMore: boolean;
}

/** The load-more footer of every paged list, always shown, with the app's texts. */
export function MyClassicFooter({ onLoad, hasMore }: MyClassicFooterProps) {
  const [loading, setLoading] = useState(false);
  const load = async () => {
    setLoading(true);
    try {
      await onLoad();
    } finally {
      setLoading(false);
    }
  };
  return (
    <InfiniteScroll loadMore={load} hasMore={hasMore} threshold={60}>
      {(more: boolean, failed: boolean, retry: () => void) => {
        if (failed)
          return (
            <div onClick={retry}>
              <RefreshStatus icon="error" text={FOOTER_TEXTS.failed} />
            </div>
          );
        if (!more) return <RefreshStatus text={FOOTER_TEXTS.noMore} />;
        if (loading)
          return <RefreshStatus icon="circularArrows" text={FOOTER_TEXTS.loading} spinning />;
        return <RefreshStatus icon="arrowUp" text={FOOTER_TEXTS.idle} />;
      }}
    </InfiniteScroll>
  );
}
