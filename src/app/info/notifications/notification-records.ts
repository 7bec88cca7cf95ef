import { toLocalDate } from '../../core/format/date-format';
import { formatAMPM } from '../../core/format/time-of-day';
import { parseJsonField } from '../../core/records/json-field';

/** A message's content, held as JSON text in the `data` field of a notification. */
export interface NotificationContent {
  title?: string;
  body?: string;
  img?: string;
}

/** An element of "notification/list"; `data` is replaced by its parsed content on receipt. */
export interface Notification {
  id: number | string;
  customers_id: number | string;
  /** "false": unread; anything else: read. */
  status: string;
  created_at?: string;
  data?: NotificationContent | string;
  createdDate?: string;
  createdTime?: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A notification as the inbox keeps it: `created_at` read as a local time, the date and time
 * added, and the content parsed. A content text that cannot be read counts as no content, so
 * one bad message does not hide the others.
 */
export function receivedNotification(raw: Notification): Notification {
  const notification: Notification = { ...raw };
  const created = raw.created_at ? toLocalDate(raw.created_at) : null;
  if (created) {
    notification.createdDate = `${created.getFullYear()}-${twoDigits(created.getMonth() + 1)}-${twoDigits(created.getDate())}`;
    notification.createdTime = formatAMPM(created);
  }
  if (raw.data !== undefined && raw.data !== null && raw.data !== '') {
    const content = parseJsonField<NotificationContent>(raw.data, 'notification data');
    notification.data = content && typeof content === 'object' ? content : {};
  }
  return notification;
}

/** The content of a notification, empty when it has none. */
export function notificationContent(notification: Notification | null | undefined): NotificationContent {
  const data = notification?.data;
  return data && typeof data === 'object' ? data : {};
}
