import { lazyScreen } from './lazyScreen';
import type { RouteRow } from './types';

// The home tab's stack. A screen's row is added when the screen is built; the first row is the initial route.
export const homeStackRoutes: RouteRow[] = [
  { name: 'Home', screen: lazyScreen(() => import('../../home/V2HomeScreen')) },
  { name: 'Terms', screen: lazyScreen(() => import('../../auth/V2TermsScreen')) },
  { name: 'Regulations', screen: lazyScreen(() => import('../../reports/V2RegulationsScreen')) },
  { name: 'Reports', screen: lazyScreen(() => import('../../reports/ReportsScreen')) },
  { name: 'suhgraph', screen: lazyScreen(() => import('../../reports/OrganisationReportScreen')) },
  { name: 'zardal', screen: lazyScreen(() => import('../../reports/V2Zardal')) },
  { name: 'Sub', screen: lazyScreen(() => import('../V2SubProgrammsStack')) },
  { name: 'Menu', screen: lazyScreen(() => import('../../home/V2MenuScreen')) },
  { name: 'Ad', screen: lazyScreen(() => import('../../home/V2Adscreen')) },
  { name: 'Info', screen: lazyScreen(() => import('../../news/V2HomeStack')) },
  { name: 'Poll', screen: lazyScreen(() => import('../../polls/V2PollResultScreen')) },
  { name: 'Pay', screen: lazyScreen(() => import('../../payments/V2PaymentStack')) },
  { name: 'Payment', screen: lazyScreen(() => import('../../payments/V2PaymentDemoSub')) },
  { name: 'Manage', screen: lazyScreen(() => import('../../reports/V2ReportsScreen')) },
  { name: 'Feedbacks', screen: lazyScreen(() => import('../../complaints/V2FeedbacksScreen')) },
  { name: 'FeedbackAdd', screen: lazyScreen(() => import('../../complaints/V2FeedbackAddScreen')) },
  { name: 'Feedback', screen: lazyScreen(() => import('../../complaints/V2FeedbackScreen')) },
];
