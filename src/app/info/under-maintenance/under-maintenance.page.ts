/*
 * Shows the maintenance screen and repeats the backend check through AppService. The page holds no
 * state of its own: the logo address is read from the settings in the app object.
 */
import { ChangeDetectionStrategy, AfterViewInit, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { PressableDirective } from '../../core/a11y/pressable.directive';

/** Stands while the backend is in maintenance; asks again once shown and on each retry tap. */
@Component({
  selector: 'app-under-maintenance',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './under-maintenance.page.html',
  styleUrl: './under-maintenance.page.scss',
  imports: [IonContent, TranslatePipe, PressableDirective],
})
export class UnderMaintenancePage implements AfterViewInit {
  readonly app = inject(AppService);

  /**
   * Empty while the settings carry no main branch id, so no address with a missing id is built.
   */
  get logoAddress(): string {
    const id = this.app.appObject.settings?.main_restaurant?.id;
    return id ? this.app.env.BASE_URL + '/images/restaurant-logo/web/' + encodeURIComponent(id) : '';
  }

  /**
   * Waits for the restored state first, so the check does not run ahead of it.
   */
  ngAfterViewInit(): void {
    void this.app.whenStateRestored().then(() => this.tryAgain());
  }

  tryAgain(): void {
    this.app.tryAgainMaintenance();
  }
}
