import { callMethod, token } from './Service';

type V = number | string;

/** The kinds of information item "GetInformation" answers. */
export const InfoType = { news: 1, regulation: 2, report: 3 } as const;

const information = (type: number) => (branch: V, pageNumber: V, apid: V) =>
  callMethod('GetInformation', { token: token(), apid, branch, pageNumber, type, item: 0 });

/** The regulation documents of an organisation. */
export const RegulationService = { query: information(InfoType.regulation) };

/** The activity-report documents of an organisation. */
export const ReportService = { query: information(InfoType.report) };
