/**
 * Every error that no other code catches (in a timer, a callback or an
 * asynchronous step) ends here and is dropped: nothing is shown, logged or
 * re-raised, and the app goes on.
 */
export function installGuardedZone(target: Window = window): void {
  target.addEventListener('error', (event) => event.preventDefault());
  target.addEventListener('unhandledrejection', (event) => event.preventDefault());
}
