/*
 * Feeds notification data through `notificationTarget` and compares the whole target, first with
 * the default table and then with `legacyNotificationTable`. Each row pairs an input with its
 * expected result.
 */
import { legacyNotificationTable, notificationTarget } from './notificationTarget';

describe('notification targets', () => {
  // The text id '7' arrives as the number 7, while -1, 1.5 and a path-like text drop the screen
  // and leave the bare home tab. `toString` is inherited by every plain object, so it holds the
  // lookup to the table's own keys.
  it.each([
    [{ link: 'FeedBack' }, { tab: 'HomeStack', screen: 'Feedbacks', params: { mainTitle: 'Хөрөнгийн менежмент' } }],
    [{ link: 'InformationStack' }, { tab: 'InformationStack' }],
    [{ link: 'PaymentStack', id: 4 }, { tab: 'PaymentStack' }],
    [{ link: 'Reklam', id: 12 }, { tab: 'HomeStack', screen: 'Ad', params: { id: 12 } }],
    [{ link: 'PollStack', id: '7' }, { tab: 'HomeStack', screen: 'Poll', params: { id: 7 } }],
    [{ link: 'Service', id: 3 }, { tab: 'HomeStack', screen: 'Service', params: { index: 3 } }],
    [{ link: 'Reklam' }, { tab: 'HomeStack' }],
    [{ link: 'PollStack', id: -1 }, { tab: 'HomeStack' }],
    [{ link: 'Service', id: '3/../../x' }, { tab: 'HomeStack' }],
    [{ link: 'Reklam', id: 1.5 }, { tab: 'HomeStack' }],
    [{ link: 'SubProgrammsStack', id: 5 }, { tab: 'HomeStack' }],
    [{ link: 'toString' }, { tab: 'HomeStack' }],
    [{ link: 'Unknown' }, { tab: 'HomeStack' }],
    [{}, { tab: 'HomeStack' }],
  ])('%j leads to %j', (data, target) => expect(notificationTarget(data)).toEqual(target));

  // `FeedBack` names no `idParam`, so its id 8 is dropped. Lower-case `feedback` matches no key,
  // as codes are compared exactly.
  it.each([
    [{ link: 'FeedBack', id: 8 }, { tab: 'HomeStack', screen: 'Feedbacks', params: { type: 1, typetitle: 'Хөрөнгийн менежмент' } }],
    [{ link: 'SubProgrammsStack', id: 5 }, { tab: 'HomeStack', screen: 'Advertising', params: { id: 5 } }],
    [{ link: 'Reklam', id: 12 }, { tab: 'HomeStack', screen: 'Ad', params: { id: 12 } }],
    [{ link: 'PaymentStack' }, { tab: 'PaymentStack' }],
    [{ link: 'feedback' }, { tab: 'HomeStack' }],
  ])('first generation: %j leads to %j', (data, target) => expect(notificationTarget(data, legacyNotificationTable)).toEqual(target));
});
