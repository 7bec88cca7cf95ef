import { Injectable } from '@angular/core';

/**
 * Whether a dictionary request has ended, loaded or failed. Once loaded, its texts are in the
 * translation store by then: the loader's reply is taken in before its request ends.
 */
@Injectable({ providedIn: 'root' })
export class DictionaryStatus {
  settled = false;
}
