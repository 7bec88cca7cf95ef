import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The phone dialer. */
export abstract class PhoneDialer {
  /** Hands a checked tel: address to the dialer; completes with the dialer's answer. */
  abstract dial(telAddress: string): Promise<string>;
}

/**
 * Opening a tel: address: in the phone app the web view hands it to the system dialer, in a
 * phone browser the browser does.
 */
@Injectable()
export class TelLinkDialer extends PhoneDialer {
  private readonly doc = inject(DOCUMENT);

  async dial(telAddress: string): Promise<string> {
    const link = this.doc.createElement('a');
    link.href = telAddress;
    link.hidden = true;
    this.doc.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return 'OK';
  }
}
