import { callMethod, session } from './Service';

export const MeService = {
  /** The page log: "saveAction2" with the layer's token; answers "1" while that sign-in is current. */
  saveAction(pageId: number, apid: number | string, branch: number | string) {
    return callMethod('saveAction2', { token: session.token ?? '', pageId, apid, branch });
  },
};
