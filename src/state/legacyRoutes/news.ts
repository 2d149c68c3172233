// The first-generation news, complaint and poll routes.

/** Routes of the home stack. */
export type LegacyNewsHomeParams = {};

/** The news stack (the tab `InformationStack`); its first route is `Informations`. */
export type LegacyNewsStackParams = {
  Informations: undefined;
};
