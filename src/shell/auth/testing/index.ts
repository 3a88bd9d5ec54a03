export { FakeAuthFacade, oauthSession } from './fake-auth-facade';
export { RecordingUserServices } from './recording-user-services';
