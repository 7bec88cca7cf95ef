import { whenIdle } from '../../core/platform/when-idle';

/** The order-type dialog's page: big, and opened only on a tap, so screens load it then. */
export async function loadOrderTypePage() {
  return (await import('./select-order-type.page')).SelectOrderTypePage;
}

/** Loads the dialog's code once the browser is idle, so the first tap opens it without waiting. */
export function warmOrderTypePage(): void {
  whenIdle(() => void loadOrderTypePage().catch(() => undefined));
}
