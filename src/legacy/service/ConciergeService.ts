import { callMethod, token } from './Service';

/** The concierge's categories and the providers of one. */
export const ConciergeService = {
  getMenu: () => callMethod('GetConciergeMenu', { token: token() }),
  getItems: (type: number | string) => callMethod('GetConciergeMenuItems', { token: token(), type }),
};
