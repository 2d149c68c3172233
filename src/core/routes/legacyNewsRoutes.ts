import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams, LegacyNewsStackParams } from '../../state/routeNames';
import Adscreen from '../../legacy/ads/Adscreen';
import CommentAddScreen from '../../legacy/comments/CommentAddScreen';
import AddNews from '../../legacy/news/AddNews';
import InformationScreen from '../../legacy/news/InformationScreen';
import InformationsScreen from '../../legacy/news/InformationsScreen';
import ComplainCommentAdd from '../../legacy/complaints/ComplainCommentAdd';
import FeedbackAddScreen from '../../legacy/complaints/FeedbackAddScreen';
import FeedbackScreen from '../../legacy/complaints/FeedbackScreen';
import FeedbacksScreen from '../../legacy/complaints/FeedbacksScreen';
import PollResultScreen from '../../legacy/polls/PollResultScreen';

// The first-generation news, complaint and poll screens.

/**
 * The ad and the comment form are typed to the home stack; the news stack gives them the very same
 * params (its param list takes them from the home stack's), and they navigate only back.
 */
const withHomeParams = <K extends 'Ad' | 'CommentAdd'>(screen: ComponentType<StackScreenProps<LegacyHomeStackParams, K>>) =>
  screen as unknown as ComponentType<StackScreenProps<LegacyNewsStackParams, K>>;

/** The news stack (the tab `InformationStack` and the home route `Info`); the first row is the initial route. */
export const legacyNewsStackRoutes: RouteRow<LegacyNewsStackParams>[] = [
  { name: 'Informations', screen: InformationsScreen },
  { name: 'Information', screen: InformationScreen },
  { name: 'Ad', screen: withHomeParams<'Ad'>(Adscreen) },
  { name: 'Infoadd', screen: AddNews },
  { name: 'CommentAdd', screen: withHomeParams<'CommentAdd'>(CommentAddScreen) },
];

/** Opened from the home tab. */
export const newsHomeRows: RouteRow<LegacyHomeStackParams>[] = [
  { name: 'Feedbacks', screen: FeedbacksScreen },
  { name: 'Feedback', screen: FeedbackScreen },
  { name: 'FeedbackAdd', screen: FeedbackAddScreen },
  { name: 'ComplainCommentAdd', screen: ComplainCommentAdd },
  { name: 'Poll', screen: PollResultScreen },
];
