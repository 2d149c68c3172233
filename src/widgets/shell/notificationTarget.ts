import { pathId } from '../../api/client';
import type { NotificationData } from '../../state/records';

/** Where a push notification leads: a tab, and for the home tab optionally a screen in its stack. */
export type NotificationTarget =
  | { tab: 'HomeStack'; screen?: string; params?: Record<string, unknown> }
  | { tab: 'InformationStack' | 'PaymentStack' };

/**
 * What each `link` code opens: a tab, or a screen of the home tab's stack with fixed parameters
 * and, where `idParam` is named, the notification's `id` under that name.
 */
export type NotificationRow = NotificationTarget & { idParam?: string };
export type NotificationTable = Readonly<Record<string, NotificationRow>>;

const FEEDBACK_TITLE = 'Хөрөнгийн менежмент';

/** The signed-in app's codes. */
export const notificationTable: NotificationTable = {
  FeedBack: { tab: 'HomeStack', screen: 'Feedbacks', params: { mainTitle: FEEDBACK_TITLE } },
  InformationStack: { tab: 'InformationStack' },
  PaymentStack: { tab: 'PaymentStack' },
  Service: { tab: 'HomeStack', screen: 'Service', idParam: 'index' },
  Reklam: { tab: 'HomeStack', screen: 'Ad', idParam: 'id' },
  PollStack: { tab: 'HomeStack', screen: 'Poll', idParam: 'id' },
};

/** The first generation's codes: its complaint list takes a type and a title, and "SubProgrammsStack" opens the internal ads. */
export const legacyNotificationTable: NotificationTable = {
  ...notificationTable,
  FeedBack: { tab: 'HomeStack', screen: 'Feedbacks', params: { type: 1, typetitle: FEEDBACK_TITLE } },
  SubProgrammsStack: { tab: 'HomeStack', screen: 'Advertising', idParam: 'id' },
};

/** The target of a notification by its exact `link`; any other code, or a record code without a usable id, opens the home tab. */
export function notificationTarget(data: NotificationData | null | undefined, table: NotificationTable = notificationTable): NotificationTarget {
  const link = data?.link;
  const row = typeof link === 'string' && Object.prototype.hasOwnProperty.call(table, link) ? table[link] : undefined;
  if (!row) return { tab: 'HomeStack' };
  if (row.tab !== 'HomeStack') return { tab: row.tab };
  const { idParam, ...target } = row;
  if (idParam === undefined) return target;
  const id = pathId(data?.id);
  if (id === null) return { tab: 'HomeStack' };
  return { ...target, params: { ...target.params, [idParam]: id } };
}
