/*
 * Shows the update screen and opens the store link that suits the device. On start it stretches
 * the page area, waits for the restored state and then picks the link once from the settings; the
 * button handler uses that stored link.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../core/icons/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import cloudDownloadOutline from 'ionicons/dist/svg/cloud-download-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { openCheckedUrl } from '../../core/platform/safe-url';
import { storeLinkFor } from './store-link';

/** Stands when the backend asks for a newer app; only the store link leaves it. */
@Component({
  selector: 'app-update',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './app-update.page.html',
  styleUrl: './app-update.page.scss',
  imports: [IonButton, IonContent, IonIcon, TranslatePipe],
})
export class AppUpdatePage implements OnInit {
  readonly app = inject(AppService);
  private readonly doc = inject(DOCUMENT);
  /**
   * Stays empty until the state is restored, and afterwards too when the platform has no link;
   * `downloadUpdate` does nothing meanwhile.
   */
  appDownloadLink = '';

  constructor() {
    registerIcons({ cloudDownloadOutline });
  }

  async ngOnInit(): Promise<void> {
    // The page area keeps the window's full height while this screen stands.
    this.doc.querySelector<HTMLElement>('.main-outlet-content')?.setAttribute('style', 'height: 100% !important');
    // The link is worked out only once, so the settings must be restored before they are read.
    await this.app.whenStateRestored();
    this.appDownloadLink = storeLinkFor(this.app.platform, this.app.appObject.settings);
  }

  downloadUpdate(): void {
    if (this.appDownloadLink) openCheckedUrl(this.appDownloadLink, '_blank');
  }
}
