export { AppRoot as default } from './src/shell/app-root';
