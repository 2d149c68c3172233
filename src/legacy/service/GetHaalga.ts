import { callMethod, token } from './Service';

/** The gates of an organisation and the log of each opening. */
export const GetHaalga = {
  GetHaalga: (branch: number | string) => callMethod('GetHaalga', { token: token(), branch }),
  DoorOpenReg: (relayid: number | string) => callMethod('DoorOpenReg', { token: token(), relayid }),
};
