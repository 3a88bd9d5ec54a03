export { FakeErrorNavigation } from './fake-error-navigation';
