import type { AppService } from '../core/app.service';

/** The order action of the branches pages. */
export class BranchOrdering {
  constructor(private app: AppService) {}

  /** Starts loading the branch without waiting for it and opens the order-type choice. */
  orderPro(slug: string): void {
    this.app.getRestaurantBySlug(slug).catch(err => console.log('error : ', err));
    void this.app.router.navigate(['/delivery-method'], { queryParams: { isOrderProcess: true } });
  }
}
