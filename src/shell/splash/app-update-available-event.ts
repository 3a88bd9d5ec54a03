/** Events of the update page. */
export abstract class AppUpdateAvailableEvent {}

/** The customer asked for the app's page in the app store. */
export class GoToStoreEvent extends AppUpdateAvailableEvent {}
