import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RouteRow } from '../../state/routeTypes';
import type { LegacyHomeStackParams, LegacyNewsStackParams } from '../../state/routeNames';
import { screenOf } from './lazyScreen';
import { adPage, comments, complaints, news, polls } from '../features/firstGeneration';

// The first-generation news, complaint and poll screens.

/**
 * The ad and the comment form are typed to the home stack; the news stack gives them the very same
 * params (its param list takes them from the home stack's), and they navigate only back.
 */
const withHomeParams = <K extends 'Ad' | 'CommentAdd'>(screen: ComponentType<StackScreenProps<LegacyHomeStackParams, K>>) =>
  screen as unknown as ComponentType<StackScreenProps<LegacyNewsStackParams, K>>;

/** The news stack (the tab `InformationStack` and the home route `Info`); the first row is the initial route. */
export const legacyNewsStackRoutes: RouteRow<LegacyNewsStackParams>[] = [
  { name: 'Informations', screen: screenOf(news, (m) => m.InformationsScreen) },
  { name: 'Information', screen: screenOf(news, (m) => m.InformationScreen) },
  { name: 'Ad', screen: withHomeParams<'Ad'>(screenOf(adPage, (m) => m.Adscreen)) },
  { name: 'Infoadd', screen: screenOf(news, (m) => m.AddNews) },
  { name: 'CommentAdd', screen: withHomeParams<'CommentAdd'>(screenOf(comments, (m) => m.CommentAddScreen)) },
];

/** Opened from the home tab. */
export const newsHomeRows: RouteRow<LegacyHomeStackParams>[] = [
  { name: 'Feedbacks', screen: screenOf(complaints, (m) => m.FeedbacksScreen) },
  { name: 'Feedback', screen: screenOf(complaints, (m) => m.FeedbackScreen) },
  { name: 'FeedbackAdd', screen: screenOf(complaints, (m) => m.FeedbackAddScreen) },
  { name: 'ComplainCommentAdd', screen: screenOf(complaints, (m) => m.ComplainCommentAdd) },
  { name: 'Poll', screen: screenOf(polls, (m) => m.PollResultScreen) },
];
