export { default as V2SubProgramms } from '../../home/V2SubProgramms';
