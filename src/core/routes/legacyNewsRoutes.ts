import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams, LegacyNewsStackParams } from '../../state/routeNames';
import Adscreen from '../../legacy/ads/Adscreen';
import CommentAddScreen from '../../legacy/comments/CommentAddScreen';
import { stackFromTable } from '../stackFromTable';
import { lazyScreen } from './lazyScreen';

// The first-generation news, complaint and poll screens.

/**
 * The ad and the comment form are typed to the home stack; the news stack gives them the very same
 * params (its param list takes them from the home stack's), and they navigate only back.
 */
const withHomeParams = <K extends 'Ad' | 'CommentAdd'>(screen: ComponentType<StackScreenProps<LegacyHomeStackParams, K>>) =>
  screen as unknown as ComponentType<StackScreenProps<LegacyNewsStackParams, K>>;

/** The news stack (the tab `InformationStack`); the first row is the initial route. */
export const legacyNewsStackRoutes: RouteRow<LegacyNewsStackParams>[] = [
  { name: 'Informations', screen: lazyScreen(() => import('../../legacy/news/InformationsScreen')) },
  { name: 'Information', screen: lazyScreen(() => import('../../legacy/news/InformationScreen')) },
  { name: 'Ad', screen: withHomeParams<'Ad'>(Adscreen) },
  { name: 'Infoadd', screen: lazyScreen(() => import('../../legacy/news/AddNews')) },
  { name: 'CommentAdd', screen: withHomeParams<'CommentAdd'>(CommentAddScreen) },
];

/** The news stack as one screen: the tab `InformationStack`, and the home route `Info`. */
export const LegacyNewsStack = stackFromTable(() => legacyNewsStackRoutes, 'LegacyNewsStack');

/** Opened from the home tab. */
export const newsHomeRows: RouteRow<LegacyHomeStackParams>[] = [
  { name: 'Info', screen: LegacyNewsStack },
  { name: 'Feedbacks', screen: lazyScreen(() => import('../../legacy/complaints/FeedbacksScreen')) },
  { name: 'Feedback', screen: lazyScreen(() => import('../../legacy/complaints/FeedbackScreen')) },
  { name: 'FeedbackAdd', screen: lazyScreen(() => import('../../legacy/complaints/FeedbackAddScreen')) },
  { name: 'ComplainCommentAdd', screen: lazyScreen(() => import('../../legacy/complaints/ComplainCommentAdd')) },
  { name: 'Poll', screen: lazyScreen(() => import('../../legacy/polls/PollResultScreen')) },
];
