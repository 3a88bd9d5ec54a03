export abstract class ShellWebViewEvent {}

/** The shell opens: loader on, and the purchase it belongs to. */
export class StartPageLoadEvent extends ShellWebViewEvent {}

/** A page finished loading: the loader goes. */
export class FinishPageLoadEvent extends ShellWebViewEvent {}

/** The customer closed a pay-funnel shell: cancel the purchase. */
export class CancelPurchase extends ShellWebViewEvent {}

/** The customer tapped close: read the application to decide how to leave. */
export class CheckApplicationStatus extends ShellWebViewEvent {}
