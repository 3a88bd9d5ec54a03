import { type UserType } from './user-type';

/** Where the logged-in customer's type comes from: the pay-funnel repository forwards it. */
export interface UserTypeSource {
  getUserType(): Promise<UserType>;
}
