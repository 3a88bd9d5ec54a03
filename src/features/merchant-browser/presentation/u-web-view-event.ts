/** What the merchant browser's state holder is told. */
export abstract class UWebViewEvent {}

/** A checkout was caught and the customer has a session. */
export class UWebViewEventLoadIntercepted extends UWebViewEvent {}

/** Create and read the application of the caught payment. */
export class UWebViewEventCreateApplication extends UWebViewEvent {
  constructor(readonly paymentId: string) {
    super();
  }
}

/** Show the browser page again, to load a return address. */
export class UWebViewLoadCallbackUrl extends UWebViewEvent {}

/** Forget the stored ad tap. */
export class RemoveConversionTracking extends UWebViewEvent {}
