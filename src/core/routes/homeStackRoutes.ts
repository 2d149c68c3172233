import { lazyScreen } from './lazyScreen';
import type { RouteRow } from './types';
import type { HomeStackParams } from './names';

// The home tab's stack, in the order of its route list. A screen's row is added when the screen is built;
// the first row is the initial route.
export const homeStackRoutes: RouteRow<HomeStackParams>[] = [
  { name: 'Home', screen: lazyScreen(() => import('../../home/V2HomeScreen')) },
  { name: 'Sub', screen: lazyScreen(() => import('../V2SubProgrammsStack')) },
  { name: 'Pay', screen: lazyScreen(() => import('../../payments/V2PaymentStack')) },
  { name: 'Info', screen: lazyScreen(() => import('../../news/V2HomeStack')) },
  { name: 'Payment', screen: lazyScreen(() => import('../../payments/V2PaymentDemoSub')) },
  { name: 'Feedback', screen: lazyScreen(() => import('../../complaints/V2FeedbackScreen')) },
  { name: 'FeedbackAdd', screen: lazyScreen(() => import('../../complaints/V2FeedbackAddScreen')) },
  { name: 'Feedbacks', screen: lazyScreen(() => import('../../complaints/V2FeedbacksScreen')) },
  { name: 'Poll', screen: lazyScreen(() => import('../../polls/V2PollResultScreen')) },
  { name: 'Regulations', screen: lazyScreen(() => import('../../reports/V2RegulationsScreen')) },
  { name: 'Reports', screen: lazyScreen(() => import('../../reports/ReportsScreen')) },
  { name: 'Terms', screen: lazyScreen(() => import('../../auth/V2TermsScreen')) },
  { name: 'Menu', screen: lazyScreen(() => import('../../home/V2MenuScreen')) },
  { name: 'ServiceCategory', screen: lazyScreen(() => import('../../services/V2ServiceCategoryScreen')) },
  { name: 'Service', screen: lazyScreen(() => import('../../services/V2ServiceScreen')) },
  { name: 'InternalAds', screen: lazyScreen(() => import('../../ads/V2AdvertiseScreen')) },
  { name: 'Ad', screen: lazyScreen(() => import('../../home/V2Adscreen')) },
  { name: 'InternalAd', screen: lazyScreen(() => import('../../ads/V2AdvertScreen')) },
  { name: 'AddInternalAd', screen: lazyScreen(() => import('../../ads/V2AnnounceAdd')) },
  { name: 'suhgraph', screen: lazyScreen(() => import('../../reports/OrganisationReportScreen')) },
  { name: 'zardal', screen: lazyScreen(() => import('../../reports/V2Zardal')) },
  { name: 'Gate', screen: lazyScreen(() => import('../../gate/V2Gate')) },
  { name: 'Tooluur', screen: lazyScreen(() => import('../../meters/V2Tooluur')) },
  { name: 'Manage', screen: lazyScreen(() => import('../../reports/V2ReportsScreen')) },
  { name: 'book', screen: lazyScreen(() => import('../../booking/Book')) },
  { name: 'bookTime', screen: lazyScreen(() => import('../../booking/Booktime')) },
  { name: 'concierge', screen: lazyScreen(() => import('../../concierge/ConciergeV2')) },
  { name: 'typeMenu', screen: lazyScreen(() => import('../../concierge/TypeMenuV2')) },
];
