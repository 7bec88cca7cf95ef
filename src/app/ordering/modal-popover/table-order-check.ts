import type { AppService } from '../../core/app.service';

/**
 * Asks for the customer's open table order, which then becomes the order being built. A failed
 * check leaves the order as it was; the caller goes on as its table fields say.
 */
export async function tableOrderCheck(app: AppService): Promise<void> {
  try {
    await app.getUserUnpaidActiveOrders();
  } catch (error) {
    console.log('error :', error);
  }
}
