import { type RouteName } from '@/shell/routes/route-names';

/** What a menu row does when tapped. */
export type ActionData =
  | { readonly type: 'navigate'; readonly route: RouteName }
  | { readonly type: 'login' }
  | { readonly type: 'logout' }
  | { readonly type: 'signUp' };

export const NavigateAction = (route: RouteName): ActionData => ({ type: 'navigate', route });
export const LoginAction: ActionData = { type: 'login' };
export const LogoutAction: ActionData = { type: 'logout' };
export const SignUpAction: ActionData = { type: 'signUp' };

/**
 * One row of an account menu. Plain values, so two loads of the same menu compare equal; `key`,
 * when given, is the row's key (and test identifier) in the list.
 */
export type AccountItem =
  | { readonly kind: 'separator'; readonly key?: string }
  | { readonly kind: 'title'; readonly text: string; readonly key?: string }
  | {
      readonly kind: 'tile';
      readonly key?: string;
      readonly action: ActionData;
      readonly text: string;
      readonly iconPath: string;
    }
  | { readonly kind: 'divider'; readonly key?: string }
  | { readonly kind: 'profileBar'; readonly key?: string };

export const AccountSeparatorData: AccountItem = { kind: 'separator' };
export const AccountDividerData: AccountItem = { kind: 'divider' };
export const ProfileBarItem: AccountItem = { kind: 'profileBar' };
export const AccountTitleData = (text: string): AccountItem => ({ kind: 'title', text });
export const AccountTileData = (
  text: string,
  iconPath: string,
  action: ActionData,
  key?: string,
): AccountItem =>
  key === undefined
    ? { kind: 'tile', text, iconPath, action }
    : { kind: 'tile', text, iconPath, action, key };
