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

let popStates = 0;

/** Counts the history moves the navigator heard (a page can tell a back closed it). */
export function heardPopState(): void {
  popStates += 1;
}

export function popStatesHeard(): number {
  return popStates;
}

let rewinding = false;

/**
 * Steps the history back over `steps` entries that are no back of the app's
 * (the pages a closed frame left in it: a back onto one of those would load
 * the whole app again) to the entry under the guard; the navigator then puts
 * the guard back, which drops them.
 */
export function rewindHistory(steps: number): void {
  rewinding = true;
  history.go(-steps);
}

/** True (once) for the history move a rewind made, which is no back press. */
export function takeRewind(): boolean {
  const was = rewinding;
  rewinding = false;
  return was;
}
