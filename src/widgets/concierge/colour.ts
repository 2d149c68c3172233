/** The concierge pages' colour. */
export const CONCIERGE_COLOR = '#F79633';
