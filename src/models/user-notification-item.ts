import { AppException } from '../exceptions/app-exception';
import {
  isJsonObject,
  type JsonObject,
  lenientFlag,
  lenientIntOf,
  lenientTimeOf,
  textOf,
} from '../utils/json-values';

/** One entry of the notification centre. */
export class UserNotificationItem {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly isRead: boolean,
    readonly createdAt: Date | null,
    readonly notificationType: string | null,
    readonly data: unknown,
  ) {}

  static fromJson(json: JsonObject): UserNotificationItem {
    return new UserNotificationItem(
      // A value such as 5.0 does not read as an integer and gives 0.
      lenientIntOf(json.id, 0),
      textOf(json.title),
      textOf(json.body),
      lenientFlag(json.is_read),
      lenientTimeOf(json.created_at, null),
      json.notification_type === undefined || json.notification_type === null
        ? null
        : textOf(json.notification_type),
      json.data ?? null,
    );
  }

  /** The same item marked read. */
  asRead(): UserNotificationItem {
    return new UserNotificationItem(
      this.id,
      this.title,
      this.body,
      true,
      this.createdAt,
      this.notificationType,
      this.data,
    );
  }
}

/** What the centre's failed state says of an answer of the wrong shape. */
export const unexpectedNotificationsAnswer = 'استجابة غير متوقعة من الخادم';

/**
 * The items of a notifications answer: an object's "data" list, object elements only. Any other answer
 * fails to decode: the centre shows a failed load, never an empty list it did not read.
 */
export function notificationItemsOf(answer: unknown): UserNotificationItem[] {
  if (!isJsonObject(answer) || !Array.isArray(answer.data)) {
    throw new AppException(unexpectedNotificationsAnswer, 'decoding');
  }
  return answer.data.filter(isJsonObject).map((item) => UserNotificationItem.fromJson(item));
}

/** The badge's text: the count, or "99+" from 100. */
export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}
