import { callMethod, token } from './Service';

type V = string | number;

/** The news kind of "GetInformation" (2 regulations and 3 reports are read by their own screens). */
const NEWS = 1;

/** The news service: the list and one item, the buildings of an association, saving news and its notices. */
export const InformationService = {
  /** Item 0 asks for page `pageNumber` of the list; an item's index asks for that one item. */
  query: (pageNumber: V, item: V, branch: V, apid: V) =>
    callMethod('GetInformation', { token: token(), apid, branch, pageNumber, type: NEWS, item }),
  getbair: (branch: V) => callMethod('GetBairList', { token: token(), branch }),
  /** `sendtype` is the send-type choice plus 1; `reguser` the registering apartment. */
  savenews: (choice: number, title: string, newsText: string, video: string, reguser: V, branch: V) =>
    callMethod('SaveNews', {
      token: token(),
      index: 0,
      branch,
      newstype: NEWS,
      sendtype: choice + 1,
      reguser,
      key1: 0,
      key2: 0,
      key3: 0,
      key4: 0,
      key5: 0,
      title,
      newsText,
      text1: '',
      text2: '',
      text3: '',
      text4: '',
      text5: '',
      zurag: '',
      video,
    }),
  /** The batch that records the receiving buildings and queues the push messages; the service runs it. */
  savenewstouser: (query: string) => callMethod('NewsToUser', { token: token(), query }),
};
