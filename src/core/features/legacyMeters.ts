export { default as Tooluur } from '../../legacy/meters/Tooluur';
