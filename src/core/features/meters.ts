export { default as V2Tooluur } from '../../meters/V2Tooluur';
