/*
 * Walks the dialog host through sequences of steps and checks the type, the title and the history
 * left at the end. The table covers plain moves with navigateTo and back presses with
 * navigateBackward on a host built from the fixtures. The later tests cover title-less history
 * rows and what happens to the stored address when the customer leaves the address step opened
 * from the checkout.
 */
import { POPOVER_TYPES as T, type PopoverType } from '../../core/dialogs/popover-types';
import { createHost, fakeApp } from './host.fixtures';

const types = (rows: PopoverType[]) => rows.map(row => row.TYPE);

describe('dialog host steps and their history', () => {
  type Move = PopoverType | 'back';
  // The history lists TYPE strings with the oldest first, so its last entry is where the back
  // arrow leads. A title is compared only where a case gives one.
  const cases: { name: string; start: PopoverType; moves: Move[]; type: string; history: string[]; title?: string }[] = [
    { name: 'login, register chooser, e-mail registration', start: T.LOGIN, moves: [T.REGISTER_VIA, T.REGISTER], type: 'register', history: ['login', 'register-via'] },
    { name: '... and back to the chooser', start: T.LOGIN, moves: [T.REGISTER_VIA, T.REGISTER, 'back'], type: 'register-via', history: ['login'] },
    { name: '... and back to the login, where the arrow goes', start: T.LOGIN, moves: [T.REGISTER_VIA, T.REGISTER, 'back', 'back'], type: 'login', history: [] },
    { name: 'a login that ends in the profile keeps no arrow', start: T.LOGIN, moves: [T.USER_PROFILE], type: 'user-profile', history: [] },
    { name: 'a registration that ends in the checkout starts afresh', start: T.LOGIN, moves: [T.REGISTER_VIA, T.REGISTER, T.CHECKOUT], type: 'checkout', history: [] },
    { name: 'the login is always a first step', start: T.CHECKOUT, moves: [T.LOCATION_SELECT, T.LOGIN], type: 'login', history: [] },
    {
      name: 'checkout to the summary starts afresh',
      start: T.CHECKOUT,
      moves: [{ TYPE: 'order-summary', TITLE: 'key.pickup' }],
      type: 'order-summary',
      history: [],
      title: 'key.pickup',
    },
    {
      name: 'past orders to the summary and back, titled by the row',
      start: T.PAST_ORDERS,
      moves: [{ TYPE: 'order-summary', TITLE: 'key.delivery' }, 'back'],
      type: 'past-orders',
      history: [],
      title: 'key.my_orders_web',
    },
    { name: 'a kind without a title is ignored', start: T.CHECKOUT, moves: [{ TYPE: 'pages', TITLE: '' }], type: 'checkout', history: [] },
    {
      name: 'back to a row without a title only drops it',
      start: T.CHECKOUT,
      moves: [{ TYPE: 'pages', TITLE: 'AGB' }, { TYPE: 'login', TITLE: 'key.user_account' }, T.REGISTER_VIA],
      type: 'register-via',
      history: ['login'],
    },
  ];

  it.each(cases)('$name', ({ start, moves, type, history, title }) => {
    // A new app and host for each case keep history and state from leaking into the next one.
    const { host } = createHost(fakeApp(), { type: start.TYPE, title: start.TITLE });
    for (const move of moves) {
      if (move === 'back') host.navigateBackward();
      else host.navigateTo(move);
    }
    expect(host.type).toBe(type);
    expect(types(host.historyStack)).toEqual(history);
    if (title) expect(host.title).toBe(title);
  });

  it('a content page reached from the checkout goes back to it, and a row without a title is only dropped', () => {
    const { host } = createHost(fakeApp(), { type: T.CHECKOUT.TYPE, title: T.CHECKOUT.TITLE });
    // The title AGB belongs to this call alone; the history row that remembers the checkout is
    // made from its kind.
    host.navigateTo({ TYPE: 'pages', TITLE: 'AGB' });
    expect([host.type, host.title, types(host.historyStack)]).toEqual(['pages', 'AGB', ['checkout']]);
    host.navigateBackward();
    expect([host.type, types(host.historyStack)]).toEqual(['checkout', []]);

    // The stack is set by hand to reach the refused row directly: the move is ignored, yet the row
    // must still disappear.
    host.historyStack = [T.PAGES];
    host.navigateBackward();
    expect([host.type, host.historyStack]).toEqual(['checkout', []]);
  });

  describe('leaving the address step that came from the checkout', () => {
    const picked = { name: 'Mönckebergstraße, 7, 20095, Hamburg', lat: 53.55, lng: 10.0, streetNo: '7' };
    const typedOver = { name: 'Somewhere else', lat: 1, lng: 2, streetNo: '' };

    // Gets to the address step by a real move from the checkout, because that move saves the
    // address and puts the checkout on the history. Setting the type directly would skip both.
    function atAddressStep() {
      const app = fakeApp();
      // A copy keeps the shared constant out of the app state, so no test can alter it for the
      // others.
      app.appObject.myAddress = { ...picked };
      const created = createHost(app, { type: T.CHECKOUT.TYPE, title: T.CHECKOUT.TITLE });
      created.host.navigateTo(T.LOCATION_SELECT);
      return { app, ...created };
    }

    it.each([
      ['the back arrow', (host: any) => host.navigateBackward()],
      ['the close icon', (host: any) => host.close()],
    ])('after typing, %s restores the address the checkout had', (_name, leave) => {
      const { app, host } = atAddressStep();
      // Marks the field as changed; replacing the stored address alone would not trigger the
      // restore.
      host.addressStep.typed('Somewhere else');
      // Stands for a lookup that has already stored the new address by the time the customer
      // leaves.
      app.appObject.myAddress = { ...typedOver };
      leave(host);
      // Compared by value, since the restored address is a copy and not the same object.
      expect(app.appObject.myAddress).toEqual(picked);
    });

    it('without typing the address stays as the lookup left it', () => {
      const { app, host, dismissed } = atAddressStep();
      expect(host.isFromCheckoutToLocationSelect).toBe(true);
      // The same replacement as above but without typed(), so the change must survive the closing.
      app.appObject.myAddress = { ...typedOver };
      host.close();
      expect(app.appObject.myAddress).toEqual(typedOver);
      // A close without data reaches the opener as a single null.
      expect(dismissed).toEqual([null]);
    });
  });
});
