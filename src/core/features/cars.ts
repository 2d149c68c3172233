export { default as V2Cargarage } from '../../cars/V2Cargarage';
