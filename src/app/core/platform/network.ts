import { Injectable, NgZone, inject } from '@angular/core';
import { Network } from '@capacitor/network';
// Every start listens to the plugin; its browser half comes with the app instead of as a chunk
// loaded on that first call.
import '@capacitor/network/dist/esm/web';

export type ConnectionListener = (connected: boolean) => void;

/** Network loss and return. In a browser the plugin reports the window's offline and online events. */
export abstract class NetworkEvents {
  /** Calls `listener` with false on every loss and true on every return, for the whole run. */
  abstract onChange(listener: ConnectionListener): void;
}

@Injectable()
export class CapacitorNetworkEvents extends NetworkEvents {
  private readonly zone = inject(NgZone);

  onChange(listener: ConnectionListener): void {
    // Plugin callbacks come from outside Angular; run them inside so the screen updates.
    void Network.addListener('networkStatusChange', status => this.zone.run(() => listener(status.connected)));
  }
}
