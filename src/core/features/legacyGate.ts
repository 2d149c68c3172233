export { default as Gate } from '../../legacy/gate/Gate';
