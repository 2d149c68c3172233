export { default as V2RegulationsScreen } from '../../reports/V2RegulationsScreen';
export { default as ReportsScreen } from '../../reports/ReportsScreen';
export { default as OrganisationReportScreen } from '../../reports/OrganisationReportScreen';
export { default as V2Zardal } from '../../reports/V2Zardal';
export { default as V2ReportsScreen } from '../../reports/V2ReportsScreen';
