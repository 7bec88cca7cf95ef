/*
 * Checks that opening the order-type choice does not depend on the outcome of the branch request.
 * The request is a promise that the test rejects by hand.
 */
import type { AppService } from '../core/app.service';
import { BranchOrdering } from './branch-ordering';

describe('orderPro', () => {
  it('opens the order-type choice at once, without waiting for the branch, which may fail', async () => {
    let failLoad!: (err: Error) => void;
    const app = {
      getRestaurantBySlug: vi.fn(() => new Promise((_, reject) => (failLoad = reject))),
      router: { navigate: vi.fn(async () => true) },
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    new BranchOrdering(app as unknown as AppService).orderPro('brovalis-mitte');
    expect(app.getRestaurantBySlug).toHaveBeenCalledWith('brovalis-mitte');
    expect(app.router.navigate).toHaveBeenCalledWith(['/delivery-method'], { queryParams: { isOrderProcess: true } });
    // Rejected only after the navigation has been asserted, which proves the order. The log is
    // awaited because the catch handler runs later, as a microtask.
    failLoad(new Error('HTTP 500'));
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('error : ', expect.any(Error)));
    log.mockRestore();
  });
});
