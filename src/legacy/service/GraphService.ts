import { callMethod, token } from './Service';

type Branch = number | string | undefined;

// A missing organisation goes out as an empty field; the service then answers for the token's own.
const field = (value: Branch) => (value === undefined ? '' : value);

export const GraphService = {
  /** Complaint counts by type: "GetChart2SanalGomdol" with the layer's token and the organisation. */
  getSanalGomdol(branch?: Branch) {
    return callMethod('GetChart2SanalGomdol', { token: token(), branch: field(branch) });
  },
  /** Receivable, received and expense by month: "GetChartTulburTulult". */
  getTulburtulult(branch?: Branch) {
    return callMethod('GetChartTulburTulult', { token: token(), branch: field(branch) });
  },
};
