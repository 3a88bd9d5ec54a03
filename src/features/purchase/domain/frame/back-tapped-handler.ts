/** What a purchase page does when the customer goes back; the app decides where that leads. */
export interface BackTappedHandler {
  handle(): void;
}
