// The first-generation building-service, internal-ad and profile routes.

/** Routes of the home stack. */
export type LegacyServicesHomeParams = {};

/** Routes of the sub-programs stack. */
export type LegacyServicesSubProgrammsParams = {};

/** The profile stack (the drawer route `ProfileStack`); its first route is `Profile`. */
export type LegacyProfileStackParams = {
  Profile: undefined;
};
