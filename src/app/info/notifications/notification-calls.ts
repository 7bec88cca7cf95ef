/*
 * Loads the inbox into the shared app state and reports a message as read. Both calls raise
 * `isLoading` before the request and lower it in a finally block, so it also ends on failure. A
 * failed load is only logged, while a failed marking is passed on to the caller.
 */
import type { AppService } from '../../core/app.service';
import { type Notification, receivedNotification } from './notification-records';

/** The inbox's two backend calls. */
export class NotificationCalls {
  constructor(private readonly app: AppService) {}

  /**
   * Read anew for each request, so a changed language or device id is picked up.
   */
  private commonFields() {
    const state = this.app.appObject;
    return { device_id: state.deviceUUID, device_type: this.app.config.plf, lang: state.currentLang };
  }

  /** Loads the inbox list into `notifications`, in the order of the reply. */
  async fetchNotifications(): Promise<void> {
    const state = this.app.appObject;
    state.isLoading = true;
    try {
      const reply = await this.app.request.post<Notification[]>('notification/list', { ...this.commonFields(), customer_id: state.userId });
      // Replaced only once a reply is there: a failed call leaves the previous list, a refused
      // reply an empty one.
      state.notifications = [];
      if (reply?.status && Array.isArray(reply.data)) {
        for (const raw of reply.data) state.notifications.push(receivedNotification(raw));
      }
    } catch (err) {
      console.log('fetching notification occoured an error ', err instanceof Error ? err.message : err);
    } finally {
      state.isLoading = false;
    }
  }

  /** "done" once any reply has arrived; fails with "error" when the call fails. */
  async markNotificationAsRead(notification: Notification): Promise<'done'> {
    const state = this.app.appObject;
    state.isLoading = true;
    try {
      await this.app.request.post('notification/mark-as-read', {
        ...this.commonFields(),
        customer_id: notification.customers_id,
        notification_id: notification.id,
      });
      return 'done';
    } catch (err) {
      console.log('reading notification ', err instanceof Error ? err.message : err);
      throw 'error';
    } finally {
      state.isLoading = false;
    }
  }
}
