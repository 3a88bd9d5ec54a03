export abstract class PendingApplicationEvent {}

/** Read the pending application afresh. */
export class LoadPendingApplication extends PendingApplicationEvent {}
