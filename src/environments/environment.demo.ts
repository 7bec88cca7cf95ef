import type { Environment } from '../app/core/startup/environment';
import { BRAND_SETTINGS, demoBackend } from './shared-settings';

/** Web shop against the demo backend. */
export const environment: Environment = { production: true, PLF: 'web', ...demoBackend(), ...BRAND_SETTINGS };
