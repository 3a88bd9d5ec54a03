/** What the contact list is asked to do. */
export abstract class ContactInfoEvent {}

/** Read the contacts and the phone-change switch again. */
export class LoadContactsEvent extends ContactInfoEvent {}

/** "Agregar": start the customer's credit application, then fill it in. */
export class GoToFillingEvent extends ContactInfoEvent {}
