export { default as Concierge } from '../../legacy/concierge/Concierge';
export { default as TypeMenu } from '../../legacy/concierge/TypeMenu';
