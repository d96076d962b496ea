// Every API endpoint of the stand-in.

import type { Endpoint } from '../endpoint.ts';
import { accountEndpoints } from './account.ts';
import { advancementEndpoints } from './advancement.ts';
import { cardEndpoints } from './cards.ts';
import { crushEndpoints } from './crush.ts';
import { extractEndpoints } from './extract.ts';
import { homeEndpoints } from './home.ts';
import { matchEndpoints } from './match.ts';
import { meEndpoints } from './me.ts';
import { payEndpoints } from './pay.ts';
import { promotionEndpoints } from './promotions.ts';
import { userEndpoints } from './user.ts';

/**
 * Joins the endpoint lists of the sibling modules into one flat array; a module's routes are part
 * of it only if its list is imported and spread here, so a new module needs both steps.
 */
export const allEndpoints: Endpoint[] = [
  ...accountEndpoints,
  ...homeEndpoints,
  ...cardEndpoints,
  ...advancementEndpoints,
  ...crushEndpoints,
  ...extractEndpoints,
  ...matchEndpoints,
  ...userEndpoints,
  ...meEndpoints,
  ...payEndpoints,
  ...promotionEndpoints,
];
