/** `confirmed` of a link between the user and a property. */
export const ConfirmState = { declined: 0, confirmed: 1, awaitingConfirmation: 3 } as const;
/** `ownerType` of a link. */
export const OwnerType = { owner: 0, coOwner: 1, renter: 2, other: 3 } as const;
/** The `service` id of a branch run by a homeowners' association. */
export const associationServiceId = 124;

export type { UserPropertyRecord } from '../state/records';
