import type { Outcome } from '../../api/outcome';
import { ContactService } from './ContactService';
import { rowsOf, serviceCall } from './call';

/** One number: the organisation it belongs to, whom it is for, and the number as the service gives it. */
export type PhoneRow = { branchname?: string; description?: string; phonenumber: string | number };

/** The telephone list ("GetPhoneList_v2"), in the service's order; a row without a number is left out. */
export const phoneList = (): Promise<Outcome<PhoneRow[]>> =>
  serviceCall(() => ContactService.query(), rowsOf<PhoneRow>((row) => typeof row.phonenumber === 'string' || typeof row.phonenumber === 'number'));
