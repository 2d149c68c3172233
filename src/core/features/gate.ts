export { default as V2Gate } from '../../gate/V2Gate';
