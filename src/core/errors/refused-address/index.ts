export { reportRefusedWebAddress, showGeneralError } from './refused-web-address';
