// The browser's back button reaches the navigator through one guard entry in
// the session history (see AppNavigator); the address never changes.

const GUARD = { zarvoNavigator: true };

export function isBackGuard(state: unknown): boolean {
  return (state as { zarvoNavigator?: boolean } | null)?.zarvoNavigator === true;
}

/** Puts a guard entry on top of the session history. */
export function pushBackGuard(): void {
  history.pushState(GUARD, '');
}
