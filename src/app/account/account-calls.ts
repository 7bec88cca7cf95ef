import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';
import { getErrorArray } from './field-errors';

/** Any request record of the account calls; the calls add the common fields in place. */
export type AccountRecord = Record<string, unknown>;

/** A signed-in reply's customer id and the device id from now on. */
interface SignedInData {
  id?: string | number;
  device_id?: string;
}

/**
 * Registration, profile, password and deletion calls of the account screens. Passwords and
 * codes travel only in the request bodies given here: nothing of them is kept or logged.
 */
export class AccountCalls {
  constructor(private readonly app: AppService) {}

  /** Registration of a social sign-in: signs the customer in on a true `status`. */
  async register(record: AccountRecord): Promise<ApiResponse<SignedInData>> {
    const app = this.app;
    let reply: ApiResponse<SignedInData>;
    try {
      reply = await this.postRegistration(record);
    } catch (err) {
      app.appObject.isLoading = false;
      throw err;
    }
    if (reply?.status) {
      this.signIn(reply.data);
      if (!app.isWebVersion) void app.navigateToRegisterd();
    } else if (reply && 'status' in reply) {
      app.appObject.errors = getErrorArray(reply.msg);
    }
    return reply;
  }

  /** The e-mail registration; completes once the reply is applied, without navigating. */
  async register_from_email(record: AccountRecord): Promise<void> {
    const app = this.app;
    app.registrationServerError = false;
    app.appObject.isLoading = true;
    let reply: ApiResponse<SignedInData>;
    try {
      reply = await this.postRegistration(record);
    } catch {
      reply = {};
    }
    app.appObject.isLoading = false;
    // A failed call (the phone bridge's empty reply included) is never taken for a refusal or a success.
    if (!reply || !('status' in reply)) {
      app.registrationServerError = true;
      return;
    }
    if (reply.status) {
      this.signIn(reply.data);
      return;
    }
    app.appObject.errors = getErrorArray(reply.msg);
    if (Object.keys(app.appObject.errors).length === 0) app.registrationServerError = true;
    if (reply['already_exists_mobile']) console.log('mobile number already exists');
  }

  updateProfile(record: AccountRecord): Promise<ApiResponse> {
    return this.send('customer/edit', record, true);
  }

  updatePassword(record: AccountRecord): Promise<ApiResponse> {
    return this.send('customer/password/edit', record, true);
  }

  sendAccountDeleteEmail(record: AccountRecord): Promise<ApiResponse> {
    return this.send('customer/delete/send', record, false);
  }

  sendAccountDelete(record: AccountRecord): Promise<ApiResponse> {
    return this.send('customer/delete', record, false);
  }

  /** Adds `lang`, `device_id` and `device_type` in place and posts the record. */
  private send(endpoint: string, record: AccountRecord, clearErrors: boolean): Promise<ApiResponse> {
    const app = this.app;
    if (clearErrors) app.appObject.errors = {};
    record['lang'] = app.appObject.currentLang;
    record['device_id'] = app.appObject.deviceUUID;
    record['device_type'] = app.config.plf;
    return app.request.post(endpoint, record);
  }

  /** "register" with the language and device id added in place; no device type is sent. */
  private postRegistration(record: AccountRecord): Promise<ApiResponse<SignedInData>> {
    const state = this.app.appObject;
    state.errors = {};
    record['lang'] = state.currentLang;
    record['device_id'] = state.deviceUUID;
    return this.app.request.post<SignedInData>('register', record);
  }

  private signIn(data: SignedInData | undefined): void {
    const state = this.app.appObject;
    state.isAuthed = true;
    // Kept as the backend sends it, as the sign-in and the device registration do.
    state.userId = (data?.id ?? '') as string;
    if (data?.device_id) state.deviceUUID = data.device_id;
    state.user.type = 'registered';
  }
}
