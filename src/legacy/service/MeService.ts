import { appendPhoto } from '../../platform/images';
import { uploadClient } from '../../api/uploads';
import { callMethod, token, uploadUrlString, uploadUrlStringNews } from './Service';

type V = string | number;

/** The extension of a local file (the text after its last "."), kept to letters and digits. */
export const extensionOf = (uri: string) => {
  const ext = uri.slice(uri.lastIndexOf('.') + 1).split(/[?#]/)[0];
  return /^[A-Za-z0-9]{1,5}$/.test(ext) ? ext.toLowerCase() : 'jpg';
};

/** The account service (the wire): the user record, co-users, visitor permits, staged images and the page log. */
export const MeService = {
  login: (loginname: string, password: string, mobileid: string, autologin: boolean) =>
    callMethod('UserCheckLogin', { loginname, password, mobileid, autologin }),
  /** `check` and `get` also take a token the store does not hold yet (a sign-in, a kept token at start). */
  check: (forToken: string = token()) => callMethod('CheckUse', { token: forToken }),
  get: (forToken: string = token()) => callMethod('GetUserInfo', { token: forToken }),
  getUploadedImages: (type: V) => callMethod('getUploadedImages', { token: token(), type }),
  deleteImage: (imageUrl: string, id: V, type: V) => callMethod('deleteImage', { token: token(), imageUrl, id, type }),
  deleteTurees: (userid: V, apid: V) => callMethod('deleteTurees', { token: token(), userid, apid }),
  getTureeslegch: (id: V) => callMethod('getTureeslegch', { id, token: token() }),
  getBranchEmployeer: (branch: V, tp: V) => callMethod('getBranchEmployeer', { branch, tp, token: token() }),
  getTureeslegchinfo: (id: V, apid: V) => callMethod('getTureeslegchinfo', { id, apid, token: token() }),
  changePassword: (loginname: string, loginpass: string) => callMethod('ChangeUserPass', { token: token(), loginname, loginpass }),
  sendPassword: (email: string) => callMethod('GetLoginInfo', { email }),
  /** The page log: "saveAction2" with the layer's token; answers "1" while that sign-in is current. */
  saveAction: (pageId: number, apid: V, branch: V) => callMethod('saveAction2', { token: token(), pageId, apid, branch }),
  saveTempCar: (carNo: string, hour: V, apid: V) => callMethod('saveCarPark', { token: token(), carNo, hour, apid }),
  deleteTempCar: (index: V) => callMethod('deleteTempCar', { token: token(), index }),
  getCars: () => callMethod('getCars', { token: token() }),
  save: (fname: string, lname: string, register: string, homephone: string, mobilephone1: string, mobilephone2: string, email: string, ambvltoo: V, loginname: string, loginpass: string) =>
    callMethod('SaveUserInfo', { token: token(), fname, lname, register, homephone, mobilephone1, mobilephone2, email, ambvltoo, loginname, loginpass }),
  saveTurees: (fname: string, lname: string, loginname: string, loginpass: string, mobilephone1: string, mobilephone2: string, email: string, ezen: V, userid: V, apid: V, oldapid: V) =>
    callMethod('saveTurees', { token: token(), fname, lname, loginname, loginpass, mobilephone1, mobilephone2, email, ezen, userid, apid, oldapid }),
  /**
   * One staged photo to an upload page (the news page for type 11): parts `file`, `type`, `token`.
   * Answers the status, or null when the page could not be reached.
   */
  async uploadImage(type: number, uri: string): Promise<number | null> {
    const ext = extensionOf(uri);
    try {
      const form = new FormData();
      await appendPhoto(form, 'file', uri, `${Date.now()}.${ext}`, `image/${ext}`);
      form.append('type', String(type));
      form.append('token', token());
      const answer = await uploadClient.post(type === 11 ? uploadUrlStringNews() : uploadUrlString(), form, {
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        validateStatus: () => true,
      });
      return answer.status;
    } catch (error) {
      const status = (error as { response?: { status?: number } })?.response?.status;
      if (status !== undefined) return status;
      console.warn(`request failed: POST ${type === 11 ? 'ImageUpload3.aspx' : 'ImageUpload.aspx'} no answer`);
      return null;
    }
  },
};
