/*
 * Shows one message, taken from `selectedNotification` on the app service, which the inbox sets
 * before it navigates. The picture address is read from the same content and passes a check first.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppService } from '../../core/app.service';
import { checkedUrl } from '../../core/platform/safe-url';
import { type NotificationContent, notificationContent } from '../notifications/notification-records';

/** The message chosen in the inbox (`selectedNotification`), as plain text. */
@Component({
  selector: 'app-notification-content',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './notification-content.page.html',
  styleUrl: './notification-content.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class NotificationContentPage {
  readonly app = inject(AppService);

  /**
   * Evaluated on each access, so it follows the current selection. With nothing selected, or with
   * content that is still text, it gives an empty object, and the fields can be read without a
   * null check.
   */
  get content(): NotificationContent {
    return notificationContent(this.app.selectedNotification);
  }

  /** The picture, only from an address the app may load. */
  get picture(): string | null {
    return checkedUrl(this.content.img);
  }
}
