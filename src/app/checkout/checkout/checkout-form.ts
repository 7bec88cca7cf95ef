import { FormControl, FormGroup, Validators, type AbstractControl, type ValidatorFn } from '@angular/forms';
import { EMAIL_PATTERN, FULL_NAME_PATTERN, TELEPHONE_PATTERN } from '../../core/forms/contact-patterns';

/** Which address fields the order type needs. */
export type CheckoutLayout = 'postal-delivery' | 'delivery' | 'collect';

export function checkoutLayout(orderType: string, isPostalCode: unknown): CheckoutLayout {
  if (orderType !== 'delivery') return 'collect';
  return isPostalCode === 'true' ? 'postal-delivery' : 'delivery';
}

/** The telephone is a text field, so a leading 0 or "+" survives; the limits apply to its text. */
function telephoneValidators(required: boolean): ValidatorFn[] {
  const rules = [Validators.minLength(9), Validators.maxLength(30), Validators.pattern(TELEPHONE_PATTERN)];
  return required ? [Validators.required, ...rules] : rules;
}

export function buildCheckoutForm(layout: CheckoutLayout, telephoneRequired: boolean): FormGroup {
  const text = (validators: ValidatorFn[] = []) => new FormControl<string>('', { nonNullable: true, validators });
  const controls: Record<string, FormControl<string>> = {
    name: text([Validators.required, Validators.pattern(FULL_NAME_PATTERN)]),
    email: text([Validators.required, Validators.pattern(EMAIL_PATTERN)]),
    mobile_number: text(telephoneValidators(telephoneRequired)),
    special_note: text(),
    payment_method: text([Validators.required]),
    delivery_date: text([Validators.required]),
    delivery_time: text([Validators.required]),
  };
  if (layout !== 'postal-delivery') controls['backyard'] = text();
  if (layout === 'postal-delivery') controls['address'] = text();
  if (layout !== 'collect') controls['street_number'] = text([Validators.required]);
  return new FormGroup(controls);
}

const MESSAGES: Record<string, Record<string, string>> = {
  name: { required: 'key.name_is_required', pattern: 'key.full_name_is_required' },
  email: { required: 'key.email_is_required', pattern: 'key.email_is_invalid' },
  mobile_number: { required: 'key.telephone_is_required', pattern: 'key.telephone_is_not_valid' },
  street_number: { required: 'key.street_number_is_required' },
  payment_method: { required: 'key.payment_method_is_required' },
  delivery_date: { required: 'key.delivery_date_is_required' },
  delivery_time: { required: 'key.delivery_time_is_required' },
};

/**
 * The message key under a field once it is invalid and was touched or changed; "" otherwise.
 * The telephone's length limits have no message of their own: they only keep the form invalid.
 */
export function fieldMessage(field: string, control: AbstractControl | null | undefined): string {
  if (!control || control.valid || !(control.touched || control.dirty)) return '';
  const messages = MESSAGES[field] ?? {};
  const failed = Object.keys(control.errors ?? {}).find(rule => messages[rule]);
  return failed ? messages[failed] : '';
}

/** The first invalid contact field, in the order the customer fills them. */
export function firstInvalidContactField(form: FormGroup): string | undefined {
  return ['name', 'email', 'mobile_number'].find(field => form.get(field)?.invalid);
}
