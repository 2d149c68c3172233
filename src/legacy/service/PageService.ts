import { callMethod, token } from './Service';

/** The company texts: the app's description, the terms and the company's numbers. */
export const PageService = {
  page: () => callMethod('GetCompanyInfo', { token: token() }),
};
