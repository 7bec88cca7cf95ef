import type { Environment } from '../app/core/startup/environment';
import { BRAND_SETTINGS, PRODUCTION_BACKEND } from './shared-settings';

/** Web shop against the brand's backend. */
export const environment: Environment = { production: true, PLF: 'web', ...PRODUCTION_BACKEND, ...BRAND_SETTINGS };
