/*
 * Lists the messages in the shared app state and opens a chosen one. On start it waits for the
 * restored state, empties the list and loads it again. Opening marks an unread message as read at
 * the backend, stores it as `selectedNotification` and then navigates to the message page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/icons/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../core/icons/register-icons';
import mail from 'ionicons/dist/svg/mail.svg' with { loader: 'text' };
import mailOpen from 'ionicons/dist/svg/mail-open.svg' with { loader: 'text' };
import sadOutline from 'ionicons/dist/svg/sad-outline.svg' with { loader: 'text' };
import { AppService } from '../../core/app.service';
import { type Notification, notificationContent } from './notification-records';

/** The inbox: the messages sent to this device, newest as the backend orders them. */
@Component({
  selector: 'app-notifications',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar, TranslatePipe],
})
export class NotificationsPage implements OnInit {
  readonly app = inject(AppService);
  /**
   * Templates reach only members of the class, so the imported function is exposed here.
   */
  readonly content = notificationContent;
  /**
   * True while a message is being opened; further calls are ignored until then.
   */
  private opening = false;

  constructor() {
    registerIcons({ mail, mailOpen, sadOutline });
  }

  /** The time of sending in the brand's shown format (the date stands above it). */
  timeOfDay(createdAt: string): string {
    // The long form has to begin with this same date text, which is cut off by length. With
    // "05.03.2024" and "05.03.2024 14:07", slicing at 10 and trimming leaves "14:07".
    const date = this.app.formatDateTime(createdAt);
    return this.app.formatDateTime(createdAt, true).slice(date.length).trim();
  }

  get notifications(): Notification[] {
    return this.app.appObject.notifications ?? [];
  }

  async ngOnInit(): Promise<void> {
    await this.app.whenStateRestored();
    // Emptied after the restore, so an earlier list does not show while the new one loads.
    this.app.appObject.notifications = [];
    await this.app.fetchNotifications();
  }

  async readNotification(notification: Notification): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      // Only the text "false" means unread; other messages open without a backend call.
      if (notification.status === 'false') {
        try {
          await this.app.markNotificationAsRead(notification);
        } catch {
          console.log('error');
          // The message stays unread and closed. The finally block still runs, so it can be tried
          // again.
          return;
        }
        // Set on the object passed in, so no reload is needed to see it as read.
        notification.status = 'true';
      }
      // Has to come before the navigation, because the message page reads its content from here.
      this.app.selectedNotification = notification;
      await this.app.router.navigate(['/notification']);
    } finally {
      this.opening = false;
    }
  }
}
