import type { AppService } from '../../core/app.service';

type WithTableOrders = AppService & { getUserUnpaidActiveOrders?: (keepCart?: boolean) => Promise<unknown> };

/**
 * Asks for the customer's open table order, which then becomes the order being built. A failed
 * check leaves the order as it was; the caller goes on as its table fields say.
 */
export async function tableOrderCheck(app: AppService): Promise<void> {
  const check = (app as WithTableOrders).getUserUnpaidActiveOrders;
  if (typeof check !== 'function') return;
  try {
    await check.call(app);
  } catch (error) {
    console.log('error :', error);
  }
}
