import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';
export type { LoginDetails } from './sign-in';
import { defaultAppUser } from '../core/state/app-object';

/** Signing out, and the steps after a sign-in that the account screens share. */
export class AccountSession {
  constructor(private app: AppService) {}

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
    await this.signOutLocally(stayOnPage);
    return reply;
  }

  /**
   * Turns the customer back into a guest and registers the device again. The cart, address,
   * branch and favourite stay.
   */
  async signOutLocally(stayOnPage = false): Promise<void> {
    const state = this.app.appObject;
    state.isAuthed = false;
    state.user = defaultAppUser();
    state.userId = '';
    try {
      await this.app.deviceRegister();
    } catch (err) {
      // The customer is signed out already; keep that state even without a guest id.
      console.log('error : ', err);
    }
    await this.app.updateAppObject();
    if (!stayOnPage) await this.app.router.navigate(['/home'], { replaceUrl: true });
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
