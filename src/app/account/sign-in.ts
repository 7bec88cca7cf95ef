import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';

/** The e-mail sign-in record of the login screen; the password lives only here and in the request. */
export interface LoginDetails {
  email: string;
  password: string;
  type: string;
  [field: string]: unknown;
}

/**
 * Sends "login". Accepted: the customer id and the device id of the reply take over and the
 * customer counts as registered; nothing is saved, the next step does that. Refused: the
 * field errors of its `msg`. A reply without the customer id is a refusal too, never a sign-in.
 */
export async function login(app: AppService, body: LoginDetails): Promise<ApiResponse> {
  const state = app.appObject;
  state.errors = {};
  let reply: ApiResponse;
  try {
    reply = await app.request.post('login', { ...body, lang: state.currentLang, device_id: state.deviceUUID, device_type: app.config.plf });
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
    state.errors = app.getErrorArray(reply?.msg);
  }
  return reply;
}
