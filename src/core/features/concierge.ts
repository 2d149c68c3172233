export { default as ConciergeV2 } from '../../concierge/ConciergeV2';
export { default as TypeMenuV2 } from '../../concierge/TypeMenuV2';
