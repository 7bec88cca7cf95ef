import type { AppService } from '../core/app.service';
import { pathValue } from '../core/http/request.service';
import type { ApiResponse } from '../core/http/api-response';
import { untilDeviceId } from '../core/startup/device-id-wait';

/** One weekday of the opening-hours reply. */
export interface OpeningHoursDay {
  day: string;
  /** "true" when the entry is shown. */
  status: string;
  text: string;
  text_delivery?: string;
}

/** A branch that takes table reservations. */
export interface ReservationBranch {
  id: number | string;
  name: string;
  /** "true" for the brand's main branch. */
  is_main?: string;
}

/** The body of a reservation request, before the device fields are added. */
export interface TableReservation {
  name: string;
  email: string;
  mobile_number: string;
  special_note: string;
  reservation_time: string;
  reservation_date: string;
  number_of_person: number;
  restaurant_id: number | string;
}

/** A line of the additive or allergen list; the description is HTML. */
export interface AdditiveEntry {
  letter: string;
  description: string;
}

/** The information screens' backend calls: opening hours, table reservations, additive and allergen lists. */
export class InfoRequests {
  constructor(private readonly app: AppService) {}

  getRestaurantOpeningHours(restaurantId: number | string): Promise<ApiResponse<{ openDetails?: OpeningHoursDay[] }>> {
    return this.app.request.post('open-hours/restaurant/' + pathValue(restaurantId), {
      lang: this.app.appObject.currentLang,
      device_id: this.app.appObject.deviceUUID,
      device_type: this.app.config.plf,
    });
  }

  fetchRestaurantListForTableReservation(): Promise<ApiResponse<ReservationBranch[]>> {
    return this.app.request.post('table-reservation/restaurant/list', this.deviceFields());
  }

  placeTableReservation(reservation: TableReservation): Promise<ApiResponse> {
    return this.app.request.post('table-reservation/add', { ...reservation, ...this.deviceFields() });
  }

  /** Loads both lists in turn; never fails. The allergen list is emptied first, the additive list is not. */
  async getAdditivesAndSub(): Promise<void> {
    const app = this.app;
    app.appObject.isLoading = true;
    await untilDeviceId(() => app.appObject.deviceUUID);
    app.alagic_list = [];
    const body = { lang: app.appObject.currentLang, device_id: app.appObject.deviceUUID, device_type: app.config.plf };
    try {
      const reply = await app.request.post<AdditiveEntry[]>('home/additive-list', body);
      if (reply?.status && Array.isArray(reply.data)) app.AddNsUB = reply.data;
    } catch (err) {
      console.log('error : ', err);
    }
    try {
      const reply = await app.request.post<AdditiveEntry[]>('home/alagic-list', body);
      if (reply?.status && Array.isArray(reply.data)) app.alagic_list = reply.data;
    } catch (err) {
      console.log('error : ', err);
    }
    app.appObject.isLoading = false;
  }

  private deviceFields() {
    return { device_id: this.app.appObject.deviceUUID, language: this.app.appObject.currentLang, device_type: this.app.config.plf };
  }
}
