/** The customer-engagement service: in-app messages and campaigns tied to one customer. */
export interface EngagementService {
  /** Turns the service's SDK on; nothing is sent before. */
  enableSdk(): Promise<void>;
  /** The customer the messages are for, by the service's user identifier. */
  changeUser(userId: string): Promise<void>;
}
