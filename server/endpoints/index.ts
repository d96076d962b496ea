// Every API endpoint of the stand-in.

import type { Endpoint } from '../endpoint.ts';
import { homeEndpoints } from './home.ts';
import { userEndpoints } from './user.ts';

export const allEndpoints: Endpoint[] = [...homeEndpoints, ...userEndpoints];
