// What an endpoint handler sees and how endpoints are declared.

import type { Envelope } from './envelope.ts';
import type { MediaUrl } from './media.ts';
import type { Params } from './params.ts';
import type { StandInState } from './state/StandInState.ts';
import type { User } from './state/users.ts';

export interface ServerSettings {
  /** The code every SMS request "sends". */
  smsCode: string;
  /** Where media addresses point; the server's own origin when empty. */
  mediaBase?: string;
}

export interface ApiContext {
  state: StandInState;
  /** Query parameters, joined by the JSON body's fields for the two body endpoints. */
  params: Params;
  /** The server's own origin, which addresses back to this server use (not the media base). */
  origin: string;
  media: MediaUrl;
  settings: ServerSettings;
  /** The user of a valid "token" header, also on public endpoints. */
  viewer: User | undefined;
}

export interface SignedInContext extends ApiContext {
  user: User;
}

export type Endpoint =
  | { method: 'GET' | 'POST'; path: string; signedIn: false; handle: (ctx: ApiContext) => Envelope }
  | {
      method: 'GET' | 'POST';
      path: string;
      signedIn: true;
      handle: (ctx: SignedInContext) => Envelope;
    };

export function publicEndpoint(
  method: 'GET' | 'POST',
  path: string,
  handle: (ctx: ApiContext) => Envelope,
): Endpoint {
  return { method, path, signedIn: false, handle };
}

export function userEndpoint(
  method: 'GET' | 'POST',
  path: string,
  handle: (ctx: SignedInContext) => Envelope,
): Endpoint {
  return { method, path, signedIn: true, handle };
}
