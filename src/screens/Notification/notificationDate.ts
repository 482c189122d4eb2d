// The date line of a notification.
import { formatLocal } from '../../lib/dates';

/** "2024年5月08日 14:30": in the phone's zone when the text has an offset, as local time without. */
export function notificationDate(updatedAt: unknown): string {
  return formatLocal(updatedAt, 'YYYY年MMMDD日 HH:mm');
}
