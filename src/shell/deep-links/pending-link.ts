/** A link that reached the app and waits to be handled. */
export class PendingLink {
  constructor(readonly link: string) {}
}
