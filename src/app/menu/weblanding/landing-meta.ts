import type { AppService } from '../../core/app.service';
import type { ApiResponse } from '../../core/http/api-response';
import { parseJsonField } from '../../core/records/json-field';

/** One step of the "how ordering works" row. */
export interface LandingStep {
  icon: string;
  step: string;
  mainText: string;
  subText: string;
}

/** The landing page's texts, held as JSON text in `openDetails` of the reply. */
export interface LandingMeta {
  mainTitle?: string;
  subTitle?: string;
  steps?: LandingStep[];
}

/** Requests the landing texts; fails with the call, after ending the busy flag. */
export async function getWebAppLandingPageMetaData(app: AppService): Promise<ApiResponse<{ openDetails?: string }>> {
  try {
    return await app.request.post('web-meta/restaurant/main', {
      lang: app.appObject.currentLang,
      device_id: app.appObject.deviceUUID,
      device_type: app.config.plf,
      restaurant_id: 'main',
    });
  } catch (err) {
    app.appObject.isLoading = false;
    throw err;
  }
}

/**
 * The texts of a reply's `openDetails`: empty when the field is empty, undefined when the text
 * cannot be read. Steps that are not records are left out, so one bad step hides no other.
 */
export function landingMetaFrom(openDetails: unknown): LandingMeta | undefined {
  if (openDetails === undefined || openDetails === null || openDetails === '') return {};
  const parsed = parseJsonField<LandingMeta>(openDetails, 'landing meta');
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const steps = Array.isArray(parsed.steps) ? parsed.steps.filter(step => step && typeof step === 'object') : [];
  return { ...parsed, steps };
}
