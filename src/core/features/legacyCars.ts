export { default as Car } from '../../legacy/cars/Car';
