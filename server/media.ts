// Addresses of the pictures and videos this server serves itself. Replies carry
// absolute addresses built from the request's own origin, or from
// ZARVO_STANDIN_MEDIA_BASE when the app should fetch them from elsewhere.

export const MEDIA_PREFIX = '/media/';

export type MediaUrl = (file: string) => string;

export function mediaUrlBuilder(origin: string, configuredBase?: string): MediaUrl {
  const base = (
    configuredBase && configuredBase.length > 0 ? configuredBase : origin + MEDIA_PREFIX
  ).replace(/\/?$/, '/');
  return (file) => base + file;
}
