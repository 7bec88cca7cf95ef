import type { AppService } from '../core/app.service';
import { pathValue } from '../core/http/request.service';
import type { ApiResponse } from '../core/http/api-response';

/** A promotion of the home screens' highlights. Its picture is "/images/restaurant/promotion/" and the id. */
export interface HighlightProduct {
  id: number | string;
  price: number | string;
  title: string;
  description: string;
}

/** The highlights of a branch, or of the main branch when no id is given. Changes no state. */
export function fetchHighlightProducts(app: AppService, branchId?: number | string | null): Promise<ApiResponse<HighlightProduct[]>> {
  const key = branchId === undefined || branchId === null || branchId === '' ? 'main' : pathValue(branchId);
  return app.request.post<HighlightProduct[]>('restaurant/action-list/' + key, {
    device_id: app.appObject.deviceUUID,
    language: app.appObject.currentLang,
    device_type: app.config.plf,
  });
}
