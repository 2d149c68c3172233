import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ApartmentRow } from '../../legacy/service/apartments';
import type { LegacyShellHomeParams } from './shell';

// The first-generation news, complaint and poll routes.

/** A server menu tile's record, which becomes the whole parameter record of the route it opens. */
export type LegacyTileParams = { type?: unknown; typetitle?: unknown; title?: unknown; index?: unknown; [key: string]: unknown } | undefined;

/** The news stack (the tab `InformationStack`, and the home route `Info`); its first route is `Informations`. */
export type LegacyNewsStackParams = {
  Informations: undefined;
  /** A news item of the association of the apartment chosen on the list. */
  Information: { id: number; branch: number; apid: number };
  Ad: LegacyShellHomeParams['Ad'];
  /** The form for adding news, for the apartment chosen on the list. */
  Infoadd: { apid: number; branch: number; title?: string };
  CommentAdd: LegacyShellHomeParams['CommentAdd'];
};

/** Routes of the home stack. */
export type LegacyNewsHomeParams = {
  /** The news stack; a menu tile's record is not read. */
  Info: NavigatorScreenParams<LegacyNewsStackParams> | LegacyTileParams;
  /** The complaints list: `typetitle` heads it, `title` is its subtitle. */
  Feedbacks: LegacyTileParams;
  /** One complaint, with the apartment chosen on the list. */
  Feedback: { id: number; item: ApartmentRow };
  /** The complaint form, for the apartment chosen on the list. */
  FeedbackAdd: { item: ApartmentRow };
  /** A comment on a complaint, by default for the apartment chosen on the list. */
  ComplainCommentAdd: { id: number; branch: number; apid: number };
  /** The polls: `typetitle` heads it, `type` goes to the apartment chooser; a notification's `id` is not read. */
  Poll: LegacyTileParams;
};
