import { ChangeDetectionStrategy, Component, DoCheck, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { moveSpotlight } from './spotlight';

/** The one-time tour popover pointing at the home screen's favourite button. */
@Component({
  selector: 'app-tour',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './tour.page.html',
  styleUrl: './tour.page.scss',
  imports: [IonButton, IonContent, TranslatePipe],
})
export class TourPage implements DoCheck {
  readonly app = inject(AppService);
  private readonly doc = inject(DOCUMENT);

  // The button may move with scrolling or layout; follow it on every refresh.
  ngDoCheck(): void {
    moveSpotlight(this.doc);
  }

  close(): void {
    this.app.popoverCtrl.dismiss().catch(() => undefined);
  }
}
