import type { AppService } from '../../core/app.service';
import { orderTypesOverBranches } from './branch-list-rules';

/** The branch operations that answer at once; the branch lists themselves load on first use. */
export class BranchChoice {
  constructor(private readonly app: AppService) {}

  /** Forgets the selected branch; nothing is saved. */
  clearSelectedRestaurant(): void {
    const state = this.app.appObject;
    state.selectedRestaurant = null;
    state.selectedRestaurantDetails = [];
    state.selectedRestaurantId = null;
  }

  /** The order types offered now (pre-orders included) over all branches of `ourBranches`. */
  getAvailableOrderMethodsFromBranches(): string[] {
    return orderTypesOverBranches(
      this.app.appObject.ourBranches,
      branch => this.app.findSelectedRestaurantOrderTypesV2(branch, true)?.deliveryMethods ?? [],
    );
  }
}
