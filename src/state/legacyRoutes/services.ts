// The first-generation building-service, internal-ad and profile routes.

/** A server menu tile, which becomes the whole parameter record of the route it opens. */
export type TileParams = { title?: unknown; type?: unknown; typetitle?: unknown; index?: unknown; [key: string]: unknown } | undefined;

/** The services of one category: a category tile, or a notification that gives only `index`. */
export type LegacyServiceParams = (TileParams & { index?: unknown; branch?: unknown; title?: unknown }) | undefined;
/** One internal ad; the list passes the chosen apartment for the page log. */
export type LegacyAdvertParams = { id?: unknown; apid?: unknown; branch?: unknown; title?: unknown } | undefined;
/** The internal-ad form, for the apartment chosen on the list. */
export type LegacyAnnounceAddParams = { item?: { apid?: unknown; branch?: unknown } } | undefined;

/** Routes of both the home stack and the sub-programs stack. */
type SharedParams = {
  ServiceCategory: TileParams;
  Service: LegacyServiceParams;
  Advertising: (TileParams & { id?: unknown }) | undefined;
  Advert: LegacyAdvertParams;
  AnnounceAdd: LegacyAnnounceAddParams;
};

/** Routes of the home stack. */
export type LegacyServicesHomeParams = SharedParams & {
  Gate: TileParams;
  Tooluur: TileParams;
  Concierge: TileParams;
  /** The providers of one concierge category, and the concierge's number. */
  TypeMenu: { type?: unknown; branchPhone?: unknown } | undefined;
};

/** Routes of the sub-programs stack; its ad banner opens `Ad`. */
export type LegacyServicesSubProgrammsParams = SharedParams & {
  Ad: { id?: unknown } | undefined;
};

/** The profile stack (the drawer route `ProfileStack`); its first route is `Profile`. */
export type LegacyProfileStackParams = {
  Profile: undefined;
  ProfileEdit: undefined;
  /** A co-user of the owner's apartment (`id` and `apid` 0: a new one). */
  TureesEdit: { id?: unknown; apid?: unknown } | undefined;
};
