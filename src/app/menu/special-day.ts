import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';

/** The special-day check as the phone menu page builds it. */
export interface SpecialDayRequest {
  type: 'special';
  restaurant_id: number | string;
  /** "YYYY-MM-DD". */
  date: string;
}

/**
 * Asks whether a special opening or closing day is near. Completes with the reply, or fails
 * as the request fails; the busy flag is cleared either way.
 */
export async function checkHasSecialOpenCloseDayNear(app: AppService, body: SpecialDayRequest): Promise<ApiResponse> {
  const state = app.appObject;
  state.isLoading = true;
  try {
    return await app.request.post('special-open-close-days/check/near', { ...body, lang: state.currentLang, device_id: state.deviceUUID });
  } finally {
    state.isLoading = false;
  }
}
