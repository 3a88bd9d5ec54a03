import * as z from 'zod/mini';

import { defineRecord } from '@/core/record/define-record';
import { type AccountItem } from '../shared/account-items';

export class MyAccountStateLoading extends defineRecord('MyAccountStateLoading', {}) {}

export class MyAccountStateHasData extends defineRecord('MyAccountStateHasData', {
  items: z.array(z.custom<AccountItem>((value) => typeof value === 'object' && value !== null)),
}) {}

export class MyAccountLogin extends defineRecord('MyAccountLogin', {}) {}
export class MyAccountLogout extends defineRecord('MyAccountLogout', {}) {}
export class MyAccountSignUp extends defineRecord('MyAccountSignUp', {}) {}
export class MyAccountInitCallback extends defineRecord('MyAccountInitCallback', {}) {}

export type MyAccountState =
  | MyAccountStateLoading
  | MyAccountStateHasData
  | MyAccountLogin
  | MyAccountLogout
  | MyAccountSignUp
  | MyAccountInitCallback;

export abstract class MyAccountEvent {}
export class GetMyAccountData extends MyAccountEvent {}
export class AccountLogin extends MyAccountEvent {}
export class AccountLogout extends MyAccountEvent {}
export class AccountSignUp extends MyAccountEvent {}
export class AccountResetCallback extends MyAccountEvent {}
