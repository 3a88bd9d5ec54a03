/** The kind of a contact datum, in the back end's order. */
export const ContactType = { cellphone: 'cellphone', email: 'email' } as const;

export type ContactType = (typeof ContactType)[keyof typeof ContactType];

export const contactTypes = [ContactType.cellphone, ContactType.email] as const;
