import type { RouteRow } from '../../state/routeTypes';
import type { HomeStackParams } from '../../state/routeNames';
import V2HomeScreen from '../../home/V2HomeScreen';
import V2SubProgrammsStack from '../V2SubProgrammsStack';
import V2PaymentStack from '../V2PaymentStack';
import V2HomeStack from '../V2HomeStack';
import V2PaymentDemoSub from '../../payments/V2PaymentDemoSub';
import V2FeedbackScreen from '../../complaints/V2FeedbackScreen';
import V2FeedbackAddScreen from '../../complaints/V2FeedbackAddScreen';
import V2FeedbacksScreen from '../../complaints/V2FeedbacksScreen';
import V2PollResultScreen from '../../polls/V2PollResultScreen';
import V2RegulationsScreen from '../../reports/V2RegulationsScreen';
import ReportsScreen from '../../reports/ReportsScreen';
import V2TermsScreen from '../../auth/V2TermsScreen';
import V2MenuScreen from '../../home/V2MenuScreen';
import V2ServiceCategoryScreen from '../../services/V2ServiceCategoryScreen';
import V2ServiceScreen from '../../services/V2ServiceScreen';
import V2AdvertiseScreen from '../../ads/V2AdvertiseScreen';
import V2Adscreen from '../../home/V2Adscreen';
import V2AdvertScreen from '../../ads/V2AdvertScreen';
import V2AnnounceAdd from '../../ads/V2AnnounceAdd';
import OrganisationReportScreen from '../../reports/OrganisationReportScreen';
import V2Zardal from '../../reports/V2Zardal';
import V2Gate from '../../gate/V2Gate';
import V2Tooluur from '../../meters/V2Tooluur';
import V2ReportsScreen from '../../reports/V2ReportsScreen';
import Book from '../../booking/Book';
import Booktime from '../../booking/Booktime';
import ConciergeV2 from '../../concierge/ConciergeV2';
import TypeMenuV2 from '../../concierge/TypeMenuV2';

// The home tab's stack, in the order of its route list. A screen's row is added when the screen is built;
// the first row is the initial route. Screens in every route table are ordinary imports: the signed-in
// tree is one chunk of the web build (core/signedIn.ts), and a lazy screen in it would move what it
// shares with the rest of the tree into the start-up load.
export const homeStackRoutes: RouteRow<HomeStackParams>[] = [
  { name: 'Home', screen: V2HomeScreen },
  { name: 'Sub', screen: V2SubProgrammsStack },
  { name: 'Pay', screen: V2PaymentStack },
  { name: 'Info', screen: V2HomeStack },
  { name: 'Payment', screen: V2PaymentDemoSub },
  { name: 'Feedback', screen: V2FeedbackScreen },
  { name: 'FeedbackAdd', screen: V2FeedbackAddScreen },
  { name: 'Feedbacks', screen: V2FeedbacksScreen },
  { name: 'Poll', screen: V2PollResultScreen },
  { name: 'Regulations', screen: V2RegulationsScreen },
  { name: 'Reports', screen: ReportsScreen },
  { name: 'Terms', screen: V2TermsScreen },
  { name: 'Menu', screen: V2MenuScreen },
  { name: 'ServiceCategory', screen: V2ServiceCategoryScreen },
  { name: 'Service', screen: V2ServiceScreen },
  { name: 'InternalAds', screen: V2AdvertiseScreen },
  { name: 'Ad', screen: V2Adscreen },
  { name: 'InternalAd', screen: V2AdvertScreen },
  { name: 'AddInternalAd', screen: V2AnnounceAdd },
  { name: 'suhgraph', screen: OrganisationReportScreen },
  { name: 'zardal', screen: V2Zardal },
  { name: 'Gate', screen: V2Gate },
  { name: 'Tooluur', screen: V2Tooluur },
  { name: 'Manage', screen: V2ReportsScreen },
  { name: 'book', screen: Book },
  { name: 'bookTime', screen: Booktime },
  { name: 'concierge', screen: ConciergeV2 },
  { name: 'typeMenu', screen: TypeMenuV2 },
];
