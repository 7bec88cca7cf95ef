import type { Environment } from '../app/core/startup/environment';
import { BRAND_SETTINGS, demoBackend } from './shared-settings';

/** Phone app against the demo backend. */
export const environment: Environment = { production: true, PLF: 'app', ...demoBackend(), ...BRAND_SETTINGS };
