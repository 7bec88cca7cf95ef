import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';

/** The customer record of "customer/details". */
export interface CustomerDetails {
  id: number | string;
  first_name: string;
  last_name: string;
  email: string;
  mobile_number: string;
  is_newsalert?: unknown;
  type?: string;
  /** JSON text of an object keyed by branch id; "[]" without points. */
  points?: string;
}

/** The customer-record calls of the account screens. */
export class CustomerDetailsCalls {
  constructor(private app: AppService) {}

  /** Posts "customer/details" with the caller's record; the field errors are emptied first. */
  getUserDetails(record: Record<string, unknown>): Promise<ApiResponse<CustomerDetails>> {
    const state = this.app.appObject;
    state.errors = {};
    Object.assign(record, { lang: state.currentLang, device_id: state.deviceUUID, device_type: this.app.config.plf });
    return this.app.request.post('customer/details', record);
  }
}
