import type { AppService } from '../core/app.service';

/** Ways back to the selected branch's phone menu page. */
export class MenuNavigation {
  constructor(private app: AppService) {}

  /** Opens "restaurant/<selected slug>"; with no branch selected there is no menu to show, so "home". */
  routeToSelectedRestaurant(): void {
    const slug = this.app.appObject.selectedRestaurant;
    void this.app.router.navigate(slug ? ['/restaurant', slug] : ['/home']);
  }
}
