/*
 * Simulates two browser tabs over one store and one message bus, and checks that `RecordSync`
 * keeps both on the newest record. A save stamps a revision, posts the record to the other tab and
 * then writes the shared map; a tab coming into view reads that map instead. Whatever crosses
 * between tabs is cloned, so a change shows up in the other tab only through an announcement or a
 * read. The later tests make these two routes disagree.
 */
import { defaultAppObject, type AppObject } from './app-object';
import type { RecordChannel } from '../storage/device-store';
import { RecordSync, type RecordHolder } from './record-sync';
import { newRevision } from './stored-record';

const VERSION = '4.1.0';

/** The tabs' channel: a message reaches every other tab's channel, as a structured copy. */
class ChannelBus {
  /** While set, announcements are lost, as for a tab frozen in the background. */
  lost = false;
  private readonly listeners = new Map<RecordChannel, ((event: MessageEvent) => void)[]>();
  open(): RecordChannel {
    const channel: RecordChannel = {
      postMessage: (message: unknown) => {
        if (this.lost) return;
        // Delivery is synchronous: the other tab has handled the record before `postMessage`
        // returns, so tests can check it without waiting.
        for (const [other, handlers] of this.listeners) if (other !== channel) handlers.forEach(h => h({ data: structuredClone(message) } as MessageEvent));
      },
      addEventListener: ((_type: string, handler: (event: MessageEvent) => void) => this.listeners.get(channel)!.push(handler)) as RecordChannel['addEventListener'],
    };
    // The empty list has to exist before `RecordSync` adds its listener, which looks it up without
    // a check.
    this.listeners.set(channel, []);
    return channel;
  }
}

/** A tab: its record, the shared store, and a save that works as the central service's does. */
class Tab implements RecordHolder {
  appObject: AppObject;
  readonly env = { APP_VERSION: VERSION };
  sync?: RecordSync;
  /**
   * Ends in a save like a real change, so a calculation gives the record a further revision and
   * announces it.
   */
  calculateCartAmounts = vi.fn(async () => this.save());
  private shown?: () => void;
  constructor(
    readonly store: Map<string, unknown>,
    private readonly bus: ChannelBus,
  ) {
    this.appObject = structuredClone(store.get('appObject') as AppObject);
  }
  readonly storage = { get: async (key: string) => structuredClone(this.store.get(key)) };
  /** Start-up has restored the record. */
  start() {
    // The third argument takes the place of the page's visibility and focus events and keeps the
    // callback for `comesIntoView`.
    this.sync = new RecordSync(this, () => this.bus.open(), shown => (this.shown = shown));
  }
  async comesIntoView() {
    this.shown!();
    // Shown twice at once (visible and focused): one read.
    this.shown!();
    // Lets the read, the takeover and any calculation finish, as they are all promise steps.
    await new Promise(resolve => setTimeout(resolve));
  }
  add(dishId: number) {
    this.appObject.orderObject.cart.push({ dish_id: dishId, count: 1 });
    this.appObject.orderObjectDup.cart.push({ id: dishId });
    this.save();
  }
  save() {
    // Has to run before the write, since it puts the new revision on the record; the stored copy
    // would otherwise carry the previous one. Before `start` there is no `sync`, and the record is
    // stored with its revision unchanged.
    this.sync?.saving(this.appObject);
    this.store.set('appObject', structuredClone(this.appObject));
  }
  get dishes() {
    return this.appObject.orderObject.cart.map(line => line.dish_id);
  }
}

function twoTabs() {
  const stored = defaultAppObject();
  stored.appVersion = VERSION;
  stored.revision = newRevision();
  const store = new Map<string, unknown>([['appObject', stored]]);
  const bus = new ChannelBus();
  return { store, bus, first: new Tab(store, bus), second: new Tab(store, bus) };
}

const storedDishes = (store: Map<string, unknown>) => (store.get('appObject') as AppObject).orderObject.cart.map(line => line.dish_id);

describe('RecordSync', () => {
  it('keeps the dishes added in two started tabs: each save reaches the other tab before its next change', () => {
    const { store, first, second } = twoTabs();
    first.start();
    second.start();
    first.add(1);
    expect(second.dishes).toEqual([1]);
    second.add(2);
    expect(first.dishes).toEqual([1, 2]);
    expect(storedDishes(store)).toEqual([1, 2]);
    expect(first.appObject.orderObjectDup.cart.map(dish => dish.id)).toEqual([1, 2]);
    // An announced record was just worked out by its tab: no second calculation.
    expect(first.calculateCartAmounts).not.toHaveBeenCalled();
  });

  it('hears nothing before start-up has restored the record', () => {
    const { first, second } = twoTabs();
    first.start();
    first.add(1);
    // The second tab was never started, so it has no channel open and keeps its empty cart.
    expect(second.dishes).toEqual([]);
  });

  it('takes the stored record when the tab comes into view after missing a save, and works out its amounts once', async () => {
    const { store, bus, first, second } = twoTabs();
    first.start();
    second.start();
    bus.lost = true;
    first.add(1);
    bus.lost = false;
    expect(second.dishes).toEqual([]);

    await second.comesIntoView();
    expect(second.dishes).toEqual([1]);
    expect(second.calculateCartAmounts).toHaveBeenCalledTimes(1);
    // Its calculation saved, and the first tab took that record without calculating again.
    expect(first.appObject.revision).toBe((store.get('appObject') as AppObject).revision);

    // Both tabs now hold the stored revision, so neither read takes anything over and the count of
    // calculations stays at one.
    await first.comesIntoView();
    await second.comesIntoView();
    expect(first.calculateCartAmounts).not.toHaveBeenCalled();
    expect(second.calculateCartAmounts).toHaveBeenCalledTimes(1);
  });

  it('takes an emptied stored cart without a calculation', async () => {
    const { store, bus, first, second } = twoTabs();
    first.start();
    second.start();
    second.add(5);
    expect(first.dishes).toEqual([5]);

    bus.lost = true;
    // Emptied and saved while announcements are lost, so the first tab still holds dish 5 and can
    // learn of it only from the store.
    second.appObject.orderObject.cart = [];
    second.appObject.orderObjectDup.cart = [];
    second.save();
    await first.comesIntoView();
    expect(first.dishes).toEqual([]);
    // The record was taken over, but an empty cart has no amounts to work out.
    expect(first.calculateCartAmounts).not.toHaveBeenCalled();
    expect(storedDishes(store)).toEqual([]);
  });

  it('keeps a newer record than the one read: an announcement that came before the stored write, or its own save', async () => {
    const { store, first, second } = twoTabs();
    first.start();
    second.start();
    // Copied before the dish is added, so its revision is lower than the one the first tab gets by
    // announcement.
    const older = structuredClone(store.get('appObject'));
    second.add(1);
    store.set('appObject', older); // the write has not landed yet
    await first.comesIntoView();
    expect(first.dishes).toEqual([1]);

    // The same check for the tab's own save: the read returns the older copy, and the tab must
    // keep [1, 2].
    first.add(2);
    store.set('appObject', older);
    await first.comesIntoView();
    expect(first.dishes).toEqual([1, 2]);
    expect(first.calculateCartAmounts).not.toHaveBeenCalled();
  });
});
