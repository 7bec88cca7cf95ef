import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { AppService } from '../../core/app.service';
import { appConfigurationOf } from '../app-configuration';
import { fetchBranchesList } from '../branch-rows';

/** The web shop's start page. Creating it switches the app into the web layout for the run. */
@Component({
  selector: 'app-weblanding',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './weblanding.page.html',
  imports: [IonContent, TranslatePipe],
})
export class WeblandingPage implements OnDestroy {
  readonly app = inject(AppService);
  private readonly settingsSub: Subscription;

  constructor() {
    this.app.isWebVersion = true;
    this.app.themeConfigFor = 'web';
    // Settings applied before this point wait for the next reply.
    this.settingsSub = this.app.triggerSettingsLoadedSuccssfulyCallback().subscribe(() => void fetchBranchesList(this.app));
  }

  get config() {
    return appConfigurationOf(this.app.appObject.settings);
  }

  get showDiscounts(): boolean {
    return !this.config.has_multiple_restaurants && !!this.config.show_discounts;
  }

  get showBranches(): boolean {
    return !!this.config.has_multiple_restaurants && !!this.config.show_branches && !!this.app.appObject.ourBranches?.length;
  }

  ngOnDestroy(): void {
    this.settingsSub.unsubscribe();
  }
}
