/**
 * An absolute address of `path` on `host`. An empty host means the app's own
 * origin (how the stand-in server serves everything), so the web page still
 * receives an http(s) address.
 */
export function hostPageUrl(host: string, path: string): string {
  const base = host === '' ? window.location.origin : host;
  return base.replace(/\/+$/, '') + path;
}
