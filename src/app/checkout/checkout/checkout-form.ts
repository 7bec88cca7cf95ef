import { EMAIL_PATTERN, FULL_NAME_PATTERN, TELEPHONE_PATTERN } from '../../core/forms/contact-patterns';

/*
 * The checkout's own small form model. The framework's forms library would land in the
 * start-up bundle (the screen framework's value accessors already tie it there), so these
 * few fields and rules live here.
 */

/** Which address fields the order type needs. */
export type CheckoutLayout = 'postal-delivery' | 'delivery' | 'collect';

export function checkoutLayout(orderType: string, isPostalCode: unknown): CheckoutLayout {
  if (orderType !== 'delivery') return 'collect';
  return isPostalCode === 'true' ? 'postal-delivery' : 'delivery';
}

/** A rule names the way a value fails it, or gives null. Empty values fail only "required". */
type Rule = (value: string) => string | null;

const required: Rule = value => (value === '' ? 'required' : null);
const pattern = (re: RegExp): Rule => value => (value !== '' && !re.test(value) ? 'pattern' : null);
const minLength = (n: number): Rule => value => (value !== '' && value.length < n ? 'minlength' : null);
const maxLength = (n: number): Rule => value => (value.length > n ? 'maxlength' : null);

export class FormField {
  value = '';
  touched = false;
  dirty = false;

  constructor(private readonly rules: Rule[] = []) {}

  get errors(): Record<string, true> | null {
    const failed = this.rules.map(rule => rule(this.value)).filter((e): e is string => !!e);
    return failed.length ? Object.fromEntries(failed.map(e => [e, true as const])) : null;
  }
  get valid(): boolean {
    return this.errors === null;
  }
  get invalid(): boolean {
    return !this.valid;
  }

  setValue(value: unknown): void {
    this.value = value === null || value === undefined ? '' : String(value);
  }
  /** A value the customer typed or chose. */
  input(value: unknown): void {
    this.setValue(value);
    this.dirty = true;
  }
  markAsTouched(): void {
    this.touched = true;
  }
}

export class CheckoutForm {
  constructor(readonly controls: Record<string, FormField>) {}

  get(name: string): FormField | null {
    return this.controls[name] ?? null;
  }
  get invalid(): boolean {
    return Object.values(this.controls).some(field => field.invalid);
  }
  patchValue(values: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(values)) this.controls[name]?.setValue(value);
  }
  /** Fills in the fields the customer has not typed into yet; what they typed stays. */
  prefill(values: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(values)) {
      const field = this.controls[name];
      if (field && !field.dirty) field.setValue(value);
    }
  }
  getRawValue(): Record<string, string> {
    return Object.fromEntries(Object.entries(this.controls).map(([name, field]) => [name, field.value]));
  }
  markAllAsTouched(): void {
    Object.values(this.controls).forEach(field => field.markAsTouched());
  }
}

/** The telephone is a text field, so a leading 0 or "+" survives; the limits apply to its text. */
function telephoneRules(isRequired: boolean): Rule[] {
  const rules = [minLength(9), maxLength(30), pattern(TELEPHONE_PATTERN)];
  return isRequired ? [required, ...rules] : rules;
}

export function buildCheckoutForm(layout: CheckoutLayout, telephoneRequired: boolean): CheckoutForm {
  const controls: Record<string, FormField> = {
    name: new FormField([required, pattern(FULL_NAME_PATTERN)]),
    email: new FormField([required, pattern(EMAIL_PATTERN)]),
    mobile_number: new FormField(telephoneRules(telephoneRequired)),
    special_note: new FormField(),
    payment_method: new FormField([required]),
    delivery_date: new FormField([required]),
    delivery_time: new FormField([required]),
  };
  if (layout !== 'postal-delivery') controls['backyard'] = new FormField();
  if (layout === 'postal-delivery') controls['address'] = new FormField();
  if (layout !== 'collect') controls['street_number'] = new FormField([required]);
  return new CheckoutForm(controls);
}

const MESSAGES: Record<string, Record<string, string>> = {
  name: { required: 'key.name_is_required', pattern: 'key.full_name_is_required' },
  email: { required: 'key.email_is_required', pattern: 'key.email_is_invalid' },
  // A number too short or too long is as invalid as one that is not a number, and says so.
  mobile_number: { required: 'key.telephone_is_required', minlength: 'key.telephone_is_not_valid', maxlength: 'key.telephone_is_not_valid', pattern: 'key.telephone_is_not_valid' },
  street_number: { required: 'key.street_number_is_required' },
  payment_method: { required: 'key.payment_method_is_required' },
  delivery_date: { required: 'key.delivery_date_is_required' },
  delivery_time: { required: 'key.delivery_time_is_required' },
};

/** The message key under a field once it is invalid and was touched or changed; "" otherwise. */
export function fieldMessage(field: string, control: FormField | null | undefined): string {
  if (!control || control.valid || !(control.touched || control.dirty)) return '';
  const messages = MESSAGES[field] ?? {};
  const failed = Object.keys(control.errors ?? {}).find(rule => messages[rule]);
  return failed ? messages[failed] : '';
}

/** The first invalid contact field, in the order the customer fills them. */
export function firstInvalidContactField(form: CheckoutForm): string | undefined {
  return ['name', 'email', 'mobile_number'].find(field => form.get(field)?.invalid);
}
