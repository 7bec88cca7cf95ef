import type { PaymentMethod } from '../../core/records';

/** The methods offered for the order type, in the branch's order; "points" only when signed in. */
export function shownPaymentMethods(methods: PaymentMethod[] | undefined, orderType: string, isAuthed: boolean): PaymentMethod[] {
  return (methods ?? []).filter(m => m[`is_${orderType}`] === 'true' && (m.id !== 'points' || isAuthed));
}

/** The branch's default method when it is offered for the order type. */
export function defaultPaymentMethod(branch: { default_payment_method?: unknown; payment_methods?: unknown } | null | undefined, orderType: string): string | undefined {
  const methods = Array.isArray(branch?.payment_methods) ? (branch.payment_methods as PaymentMethod[]) : [];
  const found = methods.find(m => m.id === branch?.default_payment_method);
  return found && found[`is_${orderType}`] === 'true' ? found.id : undefined;
}

const ICONS: Record<string, string> = { cod: 'cash-outline', paypal: 'card-outline', ecCard: 'phone-portrait-outline', points: 'star-outline' };

export function paymentIcon(id: string): string {
  return ICONS[id] ?? 'cash-outline';
}
