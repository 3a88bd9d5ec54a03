export { AppRoot as default } from './src/application/app-root';
