export { default as Book } from '../../booking/Book';
export { default as Booktime } from '../../booking/Booktime';
