/*
 * A dialer for tests that notes each address and answers "OK", or rejects with `failWith` when
 * that is truthy.
 */
import { PhoneDialer } from './dialer';

/** Records the numbers dialled. */
export class FakePhoneDialer extends PhoneDialer {
  readonly dialled: string[] = [];
  failWith?: unknown;

  async dial(telAddress: string): Promise<string> {
    if (this.failWith) throw this.failWith;
    this.dialled.push(telAddress);
    return 'OK';
  }
}
