import { Injectable } from '@angular/core';

/** Whether a dictionary request has ended, loaded or failed: the texts on screen are then as they will stay. */
@Injectable({ providedIn: 'root' })
export class DictionaryStatus {
  settled = false;
}
