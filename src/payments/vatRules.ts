export { cleanRegister } from '../api/outside/vatRegister';

