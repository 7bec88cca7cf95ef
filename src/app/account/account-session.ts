import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';
import { defaultAppUser } from '../core/state/app-object';

/** The e-mail sign-in record of the login screen; the password lives only here and in the request. */
export interface LoginDetails {
  email: string;
  password: string;
  type: string;
  [field: string]: unknown;
}

/** Signing in and out, and the steps after a sign-in that the account screens share. */
export class AccountSession {
  constructor(private app: AppService) {}

  /**
   * Sends "login". Accepted: the customer id and the device id of the reply take over and the
   * customer counts as registered; nothing is saved, the next step does that. Refused: the
   * field errors of its `msg`. A reply without the customer id is a refusal too, never a sign-in.
   */
  async login(body: LoginDetails): Promise<ApiResponse> {
    const state = this.app.appObject;
    state.errors = {};
    let reply: ApiResponse;
    try {
      reply = await this.app.request.post('login', { ...body, lang: state.currentLang, device_id: state.deviceUUID, device_type: this.app.config.plf });
    } catch (err) {
      state.isLoading = false;
      throw err;
    }
    const data = reply?.data;
    if (reply?.status && data?.id) {
      state.userId = data.id;
      state.isAuthed = true;
      if (data.device_id) state.deviceUUID = data.device_id;
      state.user.type = 'registered';
    } else if (reply?.status) {
      state.errors = { msg: { '0': String(reply.msg ?? '') } };
      return { ...reply, status: false };
    } else {
      state.errors = this.app.getErrorArray(reply?.msg);
    }
    return reply;
  }

  /**
   * Signs out and registers the device again as a guest. The cart, address, branch and
   * favourite stay. A false `status` changes nothing; a failed call fails.
   */
  async logOut(stayOnPage = false): Promise<ApiResponse> {
    const state = this.app.appObject;
    const reply = await this.app.request.post('logout', {
      device_id: state.deviceUUID,
      language: state.currentLang,
      device_type: this.app.config.plf,
    });
    if (!reply?.status) return reply;

    state.isAuthed = false;
    state.user = defaultAppUser();
    state.userId = '';
    try {
      await this.app.deviceRegister();
    } catch (err) {
      // The backend has signed the customer out already; keep that state even without a guest id.
      console.log('error : ', err);
    }
    await this.app.updateAppObject();
    if (!stayOnPage) await this.app.router.navigate(['/home'], { replaceUrl: true });
    return reply;
  }

  checkoutAsGuest(): void {
    this.app.appObject.user.type = 'guest';
    void this.app.router.navigate(['/checkout']);
  }

  /** After a sign-in or registration: on to the checkout in an order, else to the profile. */
  async navigateToRegisterd(): Promise<void> {
    await this.app.updateAppObject();
    await this.app.router.navigate([this.app.appObject.isOrderProcess ? '/checkout' : '/profile']);
  }
}
