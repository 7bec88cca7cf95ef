import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppService } from '../../core/app.service';

/** The message chosen in the inbox (`selectedNotification`), as plain text. */
@Component({
  selector: 'app-notification-content',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './notification-content.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class NotificationContentPage {
  readonly app = inject(AppService);

  /** The message's content record; the inbox parses it on receipt. */
  get content(): { title?: string; body?: string } {
    const data = this.app.selectedNotification?.data;
    return data && typeof data === 'object' ? data : {};
  }
}
