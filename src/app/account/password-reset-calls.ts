import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';

/** The reset record: the whole body of each of the three reset requests. */
export interface PasswordResetRecord {
  email: string;
  code: string;
  password: string;
  confirm_password: string;
}

type ResetStep = 'email' | 'code' | 'password';

function firstText(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/** The three reset requests and the step flags they move; the flags live for the run. */
export class PasswordResetCalls {
  constructor(private readonly app: AppService) {}

  async forgotPasswordEmail(record: PasswordResetRecord): Promise<void> {
    const reply = await this.send('forgot/password', record);
    if (!reply) return;
    if (reply.status) {
      this.app.reset_email = record.email;
      this.showStep('code');
    } else this.setErrorText(firstText(reply.msg));
  }

  async confirmVerifyCode(record: PasswordResetRecord): Promise<void> {
    const reply = await this.send('reset/password/verify', record);
    if (!reply) return;
    if (reply.status) this.showStep('password');
    else this.setErrorText(reply.msg ?? '');
  }

  /** "true" once the password is reset, "false" when refused; nothing when the call failed. */
  async resetOldPassword(record: PasswordResetRecord): Promise<'true' | 'false' | undefined> {
    const reply = await this.send('reset/password', record);
    if (!reply) return undefined;
    if (reply.status) {
      this.app.reset_email = '';
      this.showStep('email');
      return 'true';
    }
    const msg = reply.msg as Record<string, unknown> | undefined;
    this.setErrorText(firstText(msg && typeof msg === 'object' ? msg['password'] : undefined));
    return 'false';
  }

  /**
   * Empties the error text and posts the record; the steps after the first carry the e-mail
   * the code was sent to, even when the screen was left and opened again meanwhile.
   * Undefined when the call failed.
   */
  private async send(endpoint: string, record: PasswordResetRecord): Promise<ApiResponse | undefined> {
    const app = this.app;
    app.appObject.errors = {};
    const email = endpoint === 'forgot/password' ? record.email : app.reset_email || record.email;
    const body: PasswordResetRecord = { email, code: record.code, password: record.password, confirm_password: record.confirm_password };
    try {
      return await app.request.post(endpoint, body);
    } catch (err) {
      app.appObject.isLoading = false;
      console.log('error : ', err instanceof Error ? err.message : 'request failed');
      return undefined;
    }
  }

  /** The reset screens share the error channel, holding a plain text (or the reply's list) there. */
  private setErrorText(text: unknown): void {
    (this.app.appObject as { errors: unknown }).errors = text;
  }

  private showStep(step: ResetStep): void {
    this.app.email_content = step === 'email';
    this.app.code_content = step === 'code';
    this.app.repeatpass_content = step === 'password';
  }
}
