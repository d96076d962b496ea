/**
 * True only in the stand-in build and the unit tests (the build setting
 * ZARVO_STAND_INS=true, see vite.config.ts): the scriptable web stand-ins and
 * their test switches exist only then. Every other build, whatever its mode,
 * folds the code behind it away.
 */
declare const __ZARVO_STAND_INS__: boolean;

/** The version name of package.json, written in at build time (see vite.config.ts). */
declare const __ZARVO_APP_VERSION__: string;
