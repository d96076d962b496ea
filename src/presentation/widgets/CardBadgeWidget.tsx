import { SvgaPlayerWidget } from './SvgaPlayerWidget';

const BADGES: Record<number, string> = {
  2: 'assets/animations/two_star_badge.svga',
  3: 'assets/animations/thr_star_badge.svga',
  4: 'assets/animations/four_star_badge.svga',
  5: 'assets/animations/five_star_badge.svga',
  6: 'assets/animations/six_star_badge.svga',
};
const ONE_STAR_BADGE = 'assets/animations/one_star_badge.svga';

/** The badge movie of a card; none without a star of 1 or more or a score above 1. */
export function cardBadgeAsset(star: number, score: number): string {
  if (!(star >= 1 || score > 1)) return '';
  return BADGES[star] ?? ONE_STAR_BADGE;
}

export interface CardBadgeWidgetProps {
  star: number;
  score: number;
  scale: number;
  /** Kept ready but not shown; shown again, the badge plays from its start. */
  hidden?: boolean;
}

/** The looping star badge of a card, 88 by 88, scaled about its centre. */
export function CardBadgeWidget({ star, score, scale, hidden }: CardBadgeWidgetProps) {
  const asset = cardBadgeAsset(star, score);
  return (
    <div style={{ width: 88, height: 88, transform: `scale(${scale})` }} data-badge={asset}>
      {asset && (
        <SvgaPlayerWidget src={asset} width={88} height={88} pixelScale={scale} hidden={hidden} />
      )}
    </div>
  );
}
