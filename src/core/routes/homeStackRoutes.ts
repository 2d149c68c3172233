import type { RouteRow } from '../../state/routeTypes';
import type { HomeStackParams } from '../../state/routeNames';
import V2HomeScreen from '../../home/V2HomeScreen';
import V2SubProgrammsStack from '../V2SubProgrammsStack';
import V2PaymentStack from '../V2PaymentStack';
import V2HomeStack from '../V2HomeStack';
import V2TermsScreen from '../../auth/V2TermsScreen';
import { screenOf } from './lazyScreen';
import { adPage, ads, booking, complaints, concierge, gate, meters, organisationMenu, payments, polls, reports, services } from '../features/secondGeneration';

// The home tab's stack, in the order of its route list. A screen's row is added when the screen is built;
// the first row is the initial route. The home screen comes with the signed-in frame; every feature's
// screens are a lazy chunk of their own (core/features/secondGeneration.ts).
export const homeStackRoutes: RouteRow<HomeStackParams>[] = [
  { name: 'Home', screen: V2HomeScreen },
  { name: 'Sub', screen: V2SubProgrammsStack },
  { name: 'Pay', screen: V2PaymentStack },
  { name: 'Info', screen: V2HomeStack },
  { name: 'Payment', screen: screenOf(payments, (m) => m.V2PaymentDemoSub) },
  { name: 'Feedback', screen: screenOf(complaints, (m) => m.V2FeedbackScreen) },
  { name: 'FeedbackAdd', screen: screenOf(complaints, (m) => m.V2FeedbackAddScreen) },
  { name: 'Feedbacks', screen: screenOf(complaints, (m) => m.V2FeedbacksScreen) },
  { name: 'Poll', screen: screenOf(polls, (m) => m.V2PollResultScreen) },
  { name: 'Regulations', screen: screenOf(reports, (m) => m.V2RegulationsScreen) },
  { name: 'Reports', screen: screenOf(reports, (m) => m.ReportsScreen) },
  { name: 'Terms', screen: V2TermsScreen },
  { name: 'Menu', screen: screenOf(organisationMenu, (m) => m.V2MenuScreen) },
  { name: 'ServiceCategory', screen: screenOf(services, (m) => m.V2ServiceCategoryScreen) },
  { name: 'Service', screen: screenOf(services, (m) => m.V2ServiceScreen) },
  { name: 'InternalAds', screen: screenOf(ads, (m) => m.V2AdvertiseScreen) },
  { name: 'Ad', screen: screenOf(adPage, (m) => m.V2Adscreen) },
  { name: 'InternalAd', screen: screenOf(ads, (m) => m.V2AdvertScreen) },
  { name: 'AddInternalAd', screen: screenOf(ads, (m) => m.V2AnnounceAdd) },
  { name: 'suhgraph', screen: screenOf(reports, (m) => m.OrganisationReportScreen) },
  { name: 'zardal', screen: screenOf(reports, (m) => m.V2Zardal) },
  { name: 'Gate', screen: screenOf(gate, (m) => m.V2Gate) },
  { name: 'Tooluur', screen: screenOf(meters, (m) => m.V2Tooluur) },
  { name: 'Manage', screen: screenOf(reports, (m) => m.V2ReportsScreen) },
  { name: 'book', screen: screenOf(booking, (m) => m.Book) },
  { name: 'bookTime', screen: screenOf(booking, (m) => m.Booktime) },
  { name: 'concierge', screen: screenOf(concierge, (m) => m.ConciergeV2) },
  { name: 'typeMenu', screen: screenOf(concierge, (m) => m.TypeMenuV2) },
];
