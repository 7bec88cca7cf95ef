import type { Environment } from '../app/core/startup/environment';
import { BRAND_SETTINGS, PRODUCTION_BACKEND } from './shared-settings';

/** Phone app against the brand's backend. */
export const environment: Environment = { production: true, PLF: 'app', ...PRODUCTION_BACKEND, ...BRAND_SETTINGS };
