export { pageOrigin } from './page-origin';
