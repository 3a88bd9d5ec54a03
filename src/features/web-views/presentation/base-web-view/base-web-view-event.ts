export abstract class BaseWebViewEvent {}

/** The view starts: read the app's session once. */
export class BaseWebViewEventLoadData extends BaseWebViewEvent {}

/** The app's session ended, or the page's proved invalid. */
export class BaseWebViewEventLogout extends BaseWebViewEvent {}

/** A session the page itself created (after a web login), to register in the app. */
export class SaveTokenEvent extends BaseWebViewEvent {
  constructor(
    readonly token: string,
    readonly email: string,
  ) {
    super();
  }
}

/** Forget the session before anything was read. */
export class BaseWebViewEventClearSession extends BaseWebViewEvent {}
