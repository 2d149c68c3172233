import type { MethodModule } from './method';
import { complaintMethods } from './complaints';
import { newsMethods } from './news';
import { pollMethods } from './polls';
import { shellMethods } from './shell';
import { legacyPaymentMethods } from './payments';
import { legacyReportMethods } from './reports';

// The remote methods of each first-generation feature, beside the core ones of service.ts. A
// feature adds its module here.
export const methodModules: MethodModule[] = [shellMethods, newsMethods, complaintMethods, pollMethods, legacyPaymentMethods, legacyReportMethods];
