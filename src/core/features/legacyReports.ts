export { default as RegulationsScreen } from '../../legacy/reports/RegulationsScreen';
export { default as ReportsScreen } from '../../legacy/reports/ReportsScreen';
export { default as ComplaintTypesScreen } from '../../legacy/reports/ComplaintTypesScreen';
export { default as Zardal } from '../../legacy/reports/Zardal';
