/*
 * Checks the checkout's pure rules without a page or an app: address building, form validation and
 * messages, payment method choice, and paying with points. Most cases are tables of input and
 * expected result, often with values right at a limit. The form cases build a real form and drive
 * its fields by hand, because messages depend on field state as well as on the value. The payment
 * and points cases share one small factory for method records.
 */
import { addressWithStreetNumber, branchServesPostalArea, postalAreaAddress } from './checkout-address';
import { buildCheckoutForm, fieldMessage, firstInvalidContactField } from './checkout-form';
import { branchPoints, pointsState } from './checkout-points';
import { defaultPaymentMethod, shownPaymentMethods } from './checkout-payment';

describe('checkout address', () => {
  // Three pieces get the trimmed number as a new second piece; with four, the second piece counts
  // as an old number, so B gives way to 7. Two pieces, a blank number or an empty address give an
  // empty text.
  it.each([
    ['Hauptstraße, 20095 Hamburg, Deutschland', ' 7 ', 'Hauptstraße, 7, 20095 Hamburg, Deutschland'],
    ['A, B, C, D', '7', 'A, 7, C, D'],
    ['Hauptstraße, 20095 Hamburg', '7', ''],
    ['Hauptstraße, 20095 Hamburg, Deutschland', '  ', ''],
    ['', '7', ''],
  ])('%j with %j gives %j', (address, number, expected) => {
    expect(addressWithStreetNumber(address, number)).toBe(expected);
  });

  it('builds the postal-area address, empty without a street', () => {
    const area = { code: '20095', name: 'Hamburg-Altstadt' };
    expect(postalAreaAddress(' Mönckebergstraße ', ' 12 ', area)).toBe('Mönckebergstraße 12, Hamburg-Altstadt 20095');
    expect(postalAreaAddress('  ', '12', area)).toBe('');
  });

  // Code and name must both match, and they are compared as text, so the numeric 20095 from JSON
  // equals '20095'. Unparsable text and a missing list count as serving nothing.
  it.each([
    [[{ code: '20095', name: 'Altstadt' }], true],
    [JSON.stringify([{ code: 20095, name: 'Altstadt' }]), true],
    [[{ code: '20095', name: 'Neustadt' }], false],
    ['{broken', false],
    [undefined, false],
  ])('served postal areas %j hold the chosen one: %s', (served, holds) => {
    expect(branchServesPostalArea(served, { code: '20095', name: 'Altstadt' })).toBe(holds);
  });
});

describe('checkout form', () => {
  // Marks the field as touched because fieldMessage stays silent for a field that was neither
  // touched nor changed.
  const messageAfterTouch = (form: ReturnType<typeof buildCheckoutForm>, field: string, value: string) => {
    const control = form.get(field)!;
    control.setValue(value);
    control.markAsTouched();
    return fieldMessage(field, control);
  };

  // A single space is not empty, so it passes "required" and fails the name pattern instead. The
  // telephone rows sit on both limits: 8 characters fail and 9 pass, 30 pass and 31 fail. 'no
  // number' has 9 characters, so only the pattern can refuse it.
  it.each([
    ['name', '', 'key.name_is_required'],
    ['name', 'Jane', 'key.full_name_is_required'],
    ['name', ' ', 'key.full_name_is_required'],
    ['name', 'Jane Doe', ''],
    ['email', '', 'key.email_is_required'],
    ['email', 'jane@doe', 'key.email_is_invalid'],
    ['mobile_number', '', 'key.telephone_is_required'],
    ['mobile_number', 'no number', 'key.telephone_is_not_valid'],
    ['mobile_number', '0176 1234567', ''],
    ['mobile_number', '01761', 'key.telephone_is_not_valid'],
    ['mobile_number', '01761234', 'key.telephone_is_not_valid'],
    ['mobile_number', '017612345', ''],
    ['mobile_number', '0'.repeat(30), ''],
    ['mobile_number', '0'.repeat(31), 'key.telephone_is_not_valid'],
    ['name', 'René Müller', ''],
    ['name', 'محمد علي', ''],
    ['street_number', '', 'key.street_number_is_required'],
  ])('%s %j shows %j', (field, value, message) => {
    expect(messageAfterTouch(buildCheckoutForm('delivery', true), field, value)).toBe(message);
  });

  // input() marks a field dirty and markAsTouched() marks it touched; either one is enough to
  // release the message.
  it('shows a message once a field was typed into or left, not before', () => {
    const form = buildCheckoutForm('collect', true);
    const name = form.get('name')!;
    expect(fieldMessage('name', name)).toBe('');
    name.input('Jane');
    expect(fieldMessage('name', name)).toBe('key.full_name_is_required');
    const email = form.get('email')!;
    email.markAsTouched();
    expect(fieldMessage('email', email)).toBe('key.email_is_required');
    // Errors are worked out from the current value on every read, so patching in good values
    // clears them with no separate validation step. The fields left out here, special_note and
    // backyard, carry no rules.
    form.patchValue({ email: 'jane@example.com', name: 'Jane Doe', mobile_number: '0176 1234567', payment_method: 'cod', delivery_date: '2027-01-04', delivery_time: 'asap' });
    expect(form.invalid).toBe(false);
  });

  // Clearing a field counts as typing too: input('') makes the address dirty, so the prefill
  // leaves it empty instead of bringing the street back.
  it('a prefill fills only the fields the customer has not typed into', () => {
    const form = buildCheckoutForm('postal-delivery', true);
    form.get('name')!.input('Max Muster');
    form.get('address')!.input('');
    form.prefill({ name: 'Jane Doe', email: 'jane@example.com', address: 'Hauptstraße', street_number: '7' });
    expect(form.getRawValue()).toMatchObject({ name: 'Max Muster', email: 'jane@example.com', address: '', street_number: '7' });
  });

  it('keeps a leading zero', () => {
    const form = buildCheckoutForm('collect', true);
    form.get('mobile_number')!.setValue('017612345');
    expect(form.get('mobile_number')!.value).toBe('017612345');
    expect(form.get('mobile_number')!.valid).toBe(true);
  });

  // Every rule but "required" lets an empty value pass, which is what makes the field optional.
  // 'kein Telefon' has 12 characters, within the length limits, so it is the pattern that refuses
  // it.
  it('an optional telephone may stay empty but must match when entered', () => {
    const form = buildCheckoutForm('collect', false);
    expect(form.get('mobile_number')!.valid).toBe(true);
    form.get('mobile_number')!.setValue('kein Telefon');
    expect(form.get('mobile_number')!.valid).toBe(false);
  });

  // Asking for a control the layout lacks gives null, not undefined. In the last form the payment
  // method, date and time are empty and invalid as well, but only the three contact fields are
  // looked at, and the name is valid, so the email is named.
  it('has the controls of its layout and names the first invalid contact field', () => {
    expect(Object.keys(buildCheckoutForm('postal-delivery', false).controls)).toEqual(expect.arrayContaining(['address', 'street_number']));
    expect(buildCheckoutForm('postal-delivery', false).get('backyard')).toBeNull();
    expect(buildCheckoutForm('collect', false).get('street_number')).toBeNull();
    const form = buildCheckoutForm('collect', false);
    form.patchValue({ name: 'Jane Doe', email: 'nope' });
    expect(firstInvalidContactField(form)).toBe('email');
  });
});

describe('checkout payment and points', () => {
  // The flags are the texts 'true' and 'false', as the payment rules compare them. types and extra
  // are spread last, so they override the defaults.
  const method = (id: string, types: Record<string, string>, extra = {}) => ({ id, displayName: id, isActive: 'true', is_delivery: 'false', is_pickup: 'false', is_dine_in: 'false', ...types, ...extra });
  const methods = [method('cod', { is_pickup: 'true', is_delivery: 'true' }), method('ecCard', { is_delivery: 'true' }), method('points', { is_pickup: 'true' })];

  // points is missing from the delivery list even for a signed-in customer, because its
  // is_delivery flag is 'false'; both conditions must hold.
  it('offers the methods of the order type, points only when signed in', () => {
    expect(shownPaymentMethods(methods, 'pickup', false).map(m => m.id)).toEqual(['cod']);
    expect(shownPaymentMethods(methods, 'pickup', true).map(m => m.id)).toEqual(['cod', 'points']);
    expect(shownPaymentMethods(methods, 'delivery', true).map(m => m.id)).toEqual(['cod', 'ecCard']);
  });

  // For pickup the default is not replaced by another method that is offered; the result is
  // undefined and nothing is preselected.
  it('preselects the default method only when offered for the order type', () => {
    expect(defaultPaymentMethod({ default_payment_method: 'ecCard', payment_methods: methods }, 'delivery')).toBe('ecCard');
    expect(defaultPaymentMethod({ default_payment_method: 'ecCard', payment_methods: methods }, 'pickup')).toBeUndefined();
  });

  const text = JSON.stringify({ '1': { name: 'Mitte', points: 119.5, value: 12 }, '2': { name: 'Hafen', points: 0, value: 0 } });
  // 119.5 is rounded half up to the text '120', while a zero balance keeps its original number 0.
  // Branch ids are looked up as text, so 1 and '2' both find their entry.
  it.each([
    [text, 1, '120'],
    [text, '2', 0],
    [text, 3, null],
    ['[]', 1, null],
    ['{broken', 1, null],
    [undefined, 1, null],
  ])('points %j of branch %j: %j', (points, branch, expected) => {
    const entry = branchPoints(points, branch);
    expect(entry === null ? null : entry.points).toEqual(expected);
  });

  const pointsMethod = (minPoints: string) => method('points', {}, { config: { valueInPoints: '10', valueInCurrency: '1', minPoints } });
  // At 10 points per currency unit, a total of 10 needs 100 points and 12.5 needs 125, against a
  // balance of 120. The minimum is compared with the points required, not with the balance: 100
  // misses a minimum of 150, although 120 points would cover the order.
  it.each([
    ['enough points, minimum met', '100', 10, { totalPointRequirement: '100', isOrderAmountPointsReached: true, isMinimumPointsAmountReached: true }],
    ['minimum above the requirement', '150', 10, { totalPointRequirement: '100', isOrderAmountPointsReached: true, isMinimumPointsAmountReached: false }],
    ['too few points', '50', 12.5, { totalPointRequirement: '125', isOrderAmountPointsReached: false, isMinimumPointsAmountReached: true }],
  ])('%s', (_case, minPoints, total, expected) => {
    expect(pointsState({ points: '120' }, pointsMethod(minPoints) as any, total)).toMatchObject(expected);
  });

  it('works nothing out without a balance, a rate or a total', () => {
    expect(pointsState(null, pointsMethod('0') as any, 10)).toBeNull();
    expect(pointsState({ points: '120' }, pointsMethod('0') as any, 0)).toBeNull();
    expect(pointsState({ points: '120' }, method('points', {}) as any, 10)).toBeNull();
    // A currency value of 0 still gives a state, not null, but the requirement becomes Infinity,
    // which no balance reaches.
    const noRate = pointsState({ points: '120' }, method('points', {}, { config: { valueInPoints: '10', valueInCurrency: '0' } }) as any, 10);
    expect(noRate?.isOrderAmountPointsReached).toBe(false);
  });
});
