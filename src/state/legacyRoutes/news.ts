import type { ApartmentRow } from '../../legacy/service/apartments';
import type { LegacyShellHomeParams, MenuTileParams } from './shell';

// The first-generation news, complaint and poll routes.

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
  /** The complaints list: `typetitle` heads it, `title` is its subtitle. */
  Feedbacks: MenuTileParams;
  /** One complaint, with the apartment chosen on the list. */
  Feedback: { id: number; item: ApartmentRow };
  /** The complaint form, for the apartment chosen on the list. */
  FeedbackAdd: { item: ApartmentRow };
  /** A comment on a complaint, by default for the apartment chosen on the list. */
  ComplainCommentAdd: { id: number; branch: number; apid: number };
  /** The polls: `typetitle` heads it, `type` goes to the apartment chooser; a notification's `id` is not read. */
  Poll: MenuTileParams;
};
