import { Injectable, NgZone, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { NetworkPlugin } from '@capacitor/network';
import { Network as NetworkWeb } from '@capacitor/network/dist/esm/web';

// Registered here rather than by the package, whose browser half is a chunk loaded on the first
// call: every start listens to the plugin. The browser half's module makes its one instance.
const Network = registerPlugin<NetworkPlugin>('Network', { web: NetworkWeb });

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
