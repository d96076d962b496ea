/**
 * What view models are given instead of reaching for modules, so a test hands
 * them fakes. Each view model names the ones it uses in its own
 * `…Dependencies` interface and merges what it is given over the app's
 * defaults once, in its constructor.
 */

/** Shows a short notice; an empty message shows nothing. */
export type Toast = (message: string) => void;

/** Makes the repository for one request: each request gets a fresh one. */
export type RepositoryFactory<R> = () => R;

/**
 * What a view model's constructor is given: the members named in `K` (its
 * navigator and the dialogs it asks through, which only its owner can bind
 * to its own entry) must be given; the others default to the app's.
 */
export type Given<D, K extends keyof D> = Pick<D, K> & Partial<Omit<D, K>>;
