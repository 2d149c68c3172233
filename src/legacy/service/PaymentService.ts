import { callMethod, token } from './Service';

type Value = number | string | undefined;

const field = (value: Value) => (value === undefined ? '' : value);

export const PaymentService = {
  /** The expense rows of a year and month: "GetZardal" with the layer's token. */
  getzardals(year: Value, month: Value, branch?: Value, apid?: Value) {
    return callMethod('GetZardal', {
      token: token(),
      year: field(year),
      month: field(month),
      apid: field(apid),
      branch: field(branch),
    });
  },
};
