// Test-build hooks that drive the shell's overlays and shared views from a
// browser test before the screens that use them exist. Never in production.
import { useEffect, useState } from 'react';
import { ApiClient } from '@/core/http/ApiClient';
import type { RequestStatus } from '@/core/http/RequestStatus';
import { BannerWidget } from '@/presentation/widgets/BannerWidget';
import { MyClassicFooter } from '@/presentation/widgets/MyClassicFooter';
import { MyClassicHeader } from '@/presentation/widgets/MyClassicHeader';
import { useFollowStatus } from '@/utils/GlobalLoader';
import { GlobalToast } from '@/utils/GlobalToast';
import { ImageUtils } from '@/utils/ImageUtils';
import { mountOverlay } from '@/utils/overlayRoot';

function RequestFollower({ path }: { path: string }) {
  const [status, setStatus] = useState<RequestStatus>('loading');
  useFollowStatus(status);
  useEffect(() => {
    ApiClient.get(path).then(
      () => setStatus('success'),
      () => setStatus('failure'),
    );
  }, [path]);
  return <div data-testid="request-follower" data-status={status} />;
}

function generatedPicture(width: number, height: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#5B6699';
  context.fillRect(0, 0, width, height);
  return canvas.toDataURL('image/png');
}

/**
 * A paged list of `total` rows in pages of `pageSize`, each load taking
 * `loadMs`. The first page loads at once; `data-loads` on the host counts the
 * pages asked for, `data-rows` the rows shown.
 */
function DemoPagedList({ total, pageSize, loadMs }: DemoListOptions) {
  const [rows, setRows] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loads, setLoads] = useState(1);
  const wait = () => new Promise((resolve) => setTimeout(resolve, loadMs));
  useEffect(() => {
    const timer = setTimeout(() => {
      setRows(Math.min(pageSize, total));
      setLoading(false);
    }, loadMs);
    return () => clearTimeout(timer);
  }, [loadMs, pageSize, total]);
  const loadMore = async () => {
    setLoads((n) => n + 1);
    await wait();
    setRows((n) => Math.min(n + pageSize, total));
  };
  const refresh = async () => {
    setLoading(true);
    setLoads((n) => n + 1);
    await wait();
    setRows(Math.min(pageSize, total));
    setLoading(false);
  };
  return (
    <div
      data-testid="demo-list"
      data-loads={loads}
      data-rows={rows}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 100,
        background: 'var(--surface)',
        overflowY: 'auto',
      }}
    >
      <MyClassicHeader onRefresh={refresh}>
        {Array.from({ length: rows }, (_, i) => (
          <div
            key={i}
            style={{ height: 64, padding: '0 16px', borderBottom: '1px solid var(--line-soft)' }}
          >
            {`row ${i + 1}`}
          </div>
        ))}
        <MyClassicFooter onLoad={loadMore} hasMore={rows < total} loading={loading} />
      </MyClassicHeader>
    </div>
  );
}

interface DemoListOptions {
  total: number;
  pageSize: number;
  loadMs: number;
}

const BANNER_COLOURS = ['#222B4D', '#3A4470', '#5B6699', '#8A93C2'];

export const shellStandIns = {
  topToast(message: string, type = 0): void {
    GlobalToast.show(message, type);
  },
  /** A request whose status the loading box follows, as a loading screen does. */
  followRequest(path: string): void {
    mountOverlay(<RequestFollower path={path} />);
  },
  /** A normal picture (height, then width) of a generated source of the given size. */
  showPicture(
    height: number,
    width: number,
    sourceWidth: number,
    sourceHeight: number,
  ): () => void {
    const url = sourceWidth > 0 ? generatedPicture(sourceWidth, sourceHeight) : 'missing.webp';
    return mountOverlay(
      <div data-testid="picture-host" style={{ position: 'fixed', top: 80, left: 20, zIndex: 100 }}>
        {ImageUtils.normalImageWidget(url, height, width)}
      </div>,
    );
  },
  /** A paged list with the pull-down header and the pull-up footer. */
  showPagedList(options: DemoListOptions): () => void {
    return mountOverlay(<DemoPagedList {...options} />);
  },
  /** A normal picture (height, then width) of `url`; returns the unmount. */
  showPictureAt(url: string, height: number, width: number): () => void {
    return mountOverlay(
      <div data-testid="picture-host" style={{ position: 'fixed', top: 80, left: 20, zIndex: 100 }}>
        {ImageUtils.normalImageWidget(url, height, width)}
      </div>,
    );
  },
  /** A banner of `pageCount` coloured pages, reporting taps in `data-tapped`. */
  showBanner(pageCount: number): () => void {
    const pages = Array.from({ length: pageCount }, (_, i) => (
      <div
        key={i}
        style={{
          height: '100%',
          background: BANNER_COLOURS[i % BANNER_COLOURS.length],
          color: 'var(--text-on-dark)',
        }}
      >
        {`page ${i}`}
      </div>
    ));
    return mountOverlay(
      <div style={{ position: 'fixed', top: 100, left: 17.5, zIndex: 100 }}>
        <BannerWidget
          pages={pages}
          onTap={(index) => document.body.setAttribute('data-tapped', String(index))}
        />
      </div>,
    );
  },
};
