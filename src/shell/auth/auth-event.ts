/** What the app-wide authentication state holder reacts to. */
export abstract class AuthEvent {}

/** Sent once per launch by the splash screen. */
export class AppStarted extends AuthEvent {}

/** Added by the state holder after it stored a session published by the identity provider. */
export class LoggedIn extends AuthEvent {}

/** Added by the state holder when the identity provider reports no session. */
export class LoggedOut extends AuthEvent {}

/** A request to end the session: manual, or the answer to an unauthorised response. */
export class LogOut extends AuthEvent {}
