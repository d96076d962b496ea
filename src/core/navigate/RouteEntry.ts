import type { ReactNode } from 'react';
import type { RouteArgs, RouteKind, RouteResult } from './types';

export interface OverlayOptions {
  /** A tap on the dimmed backdrop closes the overlay with no result (default true). */
  barrierDismissible?: boolean;
  /** The back button closes the overlay with no result (default true). */
  backDismissible?: boolean;
  /** Backdrop colour of a dialog (default a 50 % black). */
  barrierColor?: string;
  /** A downward drag closes the bottom sheet with no result (default false). */
  dragDismissible?: boolean;
}

/** One entry of the navigation stack: a page, a dialog or a bottom sheet. */
export interface RouteEntry {
  readonly key: number;
  readonly kind: RouteKind;
  /** The route name of a page; an overlay carries the name it was shown with, if any. */
  readonly name: string | null;
  readonly args: RouteArgs;
  /** What an overlay shows. Pages are built from the route table by name. */
  readonly builder?: () => ReactNode;
  readonly options: OverlayOptions;
  /**
   * While true, back and the barrier leave the entry open: a sheet whose order
   * or payment runs must stay to show what came of it. Set through `useHoldRoute`.
   */
  held: boolean;
  /** Settles the pusher's pending result; later calls change nothing. */
  complete(result: RouteResult | null): void;
}
