export { AppRoot as default } from './src/app/app-root';
