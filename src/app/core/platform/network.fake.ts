import { type ConnectionListener, NetworkEvents } from './network';

/** Network events that a test or the demo raises by hand. */
export class FakeNetworkEvents extends NetworkEvents {
  private readonly listeners: ConnectionListener[] = [];

  onChange(listener: ConnectionListener): void {
    this.listeners.push(listener);
  }

  disconnect(): void {
    for (const listener of this.listeners) listener(false);
  }

  connect(): void {
    for (const listener of this.listeners) listener(true);
  }
}
