import { callMethod, token } from './Service';

/** The telephone numbers a resident may need, by organisation. */
export const ContactService = {
  query: () => callMethod('GetPhoneList_v2', { token: token() }),
};
