import { pathId } from '../api/client';
import type { NotificationData } from '../state/records';

/** Where a push notification leads: a tab, and for the home tab optionally a screen in its stack. */
export type NotificationTarget =
  | { tab: 'HomeStack'; screen?: string; params?: Record<string, unknown> }
  | { tab: 'InformationStack' | 'PaymentStack' };

const FEEDBACK_TITLE = 'Хөрөнгийн менежмент';

// Codes that open a record need a usable id; without one the home tab shows instead.
const byId: Record<string, { screen: string; param: string }> = {
  Service: { screen: 'Service', param: 'index' },
  Reklam: { screen: 'Ad', param: 'id' },
  PollStack: { screen: 'Poll', param: 'id' },
};

export function notificationTarget(data: NotificationData | null | undefined): NotificationTarget {
  const link = data?.link;
  if (link === 'FeedBack') return { tab: 'HomeStack', screen: 'Feedbacks', params: { mainTitle: FEEDBACK_TITLE } };
  if (link === 'InformationStack' || link === 'PaymentStack') return { tab: link };
  if (typeof link === 'string' && byId[link]) {
    const id = pathId(data?.id);
    if (id === null) return { tab: 'HomeStack' };
    return { tab: 'HomeStack', screen: byId[link].screen, params: { [byId[link].param]: id } };
  }
  return { tab: 'HomeStack' };
}
