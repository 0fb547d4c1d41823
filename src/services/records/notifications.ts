// Notification rows and the product a row opens.
import type { NotificationRecord } from './catalogue';
import { replyData } from './envelope';
import { objectOf, objectsOf, readId, readText } from './read';

/** The notifications of the reply: the list inside its `data`. */
export function notificationList(reply: unknown): NotificationRecord[] {
  return objectsOf(objectOf(replyData(reply)).data);
}

/**
 * What a tapped row opens: the product named by its `product_id` (never the notification's
 * own id). Rows without a product id, or with 0, open nothing.
 */
export function notificationTarget(
  notification: NotificationRecord | null | undefined,
): { title: string; item: { id: number } } | undefined {
  const n = objectOf(notification);
  const id = readId(n.product_id);
  if (id === undefined || id === 0) return undefined;
  return { title: readText(n.product_name), item: { id } };
}
