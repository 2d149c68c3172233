import { callMethod, token } from './Service';

/** The nearby services of one category. */
export const ServiceService = {
  query: (index: number | string, pageNumber: number, branch: number | string) =>
    callMethod('GetServiceList', { token: token(), index, pageNumber, branch }),
};
