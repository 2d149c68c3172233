export { default as MenuScreen } from '../../legacy/menu/MenuScreen';
export { default as SubProgramms } from '../../legacy/menu/SubProgramms';
