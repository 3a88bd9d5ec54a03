import { FeatureFlags } from '@/core/flags/feature-flags';
import { type FeatureFlag } from '@/core/flags/feature';
import { Routes } from '@/shell/routes/route-names';
import {
  AccountDividerData,
  type AccountItem,
  AccountSeparatorData,
  AccountTileData,
  AccountTitleData,
  LoginAction,
  LogoutAction,
  NavigateAction,
  ProfileBarItem,
  SignUpAction,
} from '../shared/account-items';
import { accountMenuTitle } from '../shared/account-item-widget-texts';
import { ProfileAssets } from '../shared/profile-assets';

export const MyAccountTexts = {
  heading: 'Mi Cuenta',
  signUp: 'Crear cuenta',
  signIn: 'Iniciar sesión',
  about: 'Acerca de Ulvena',
  statements: 'Estados de cuenta',
  profile: 'Perfil',
  logout: 'Cerrar sesión',
} as const;

/** Reads one remote switch; the remote-configuration provider in the app. */
export type RemoteSwitch = (flag: FeatureFlag) => boolean;

/** The account tab's two fixed menus; no call is made for them. */
export class DummyScreenRepository {
  static readonly typeName: string = 'DummyScreenRepository';

  constructor(private readonly remoteSwitch: RemoteSwitch) {}

  async getMyAccountUnAuthContent(): Promise<readonly AccountItem[]> {
    return [
      AccountSeparatorData,
      AccountSeparatorData,
      AccountTitleData(accountMenuTitle),
      AccountTileData(
        MyAccountTexts.signUp,
        ProfileAssets.signUp,
        SignUpAction,
        'my_account_sign_up_key',
      ),
      AccountDividerData,
      AccountTileData(
        MyAccountTexts.signIn,
        ProfileAssets.signIn,
        LoginAction,
        'my_account_sign_in_key',
      ),
      AccountDividerData,
      AccountTileData(
        MyAccountTexts.about,
        ProfileAssets.about,
        NavigateAction(Routes.about),
        'my_account_about_key',
      ),
      AccountDividerData,
    ];
  }

  async getMyAccountAuthContent(): Promise<readonly AccountItem[]> {
    // Without the statements row its divider goes too: two dividers in a row draw a thick line.
    const statements = this.remoteSwitch(FeatureFlags.enableAccountStatementsButton)
      ? [
          AccountTileData(
            MyAccountTexts.statements,
            ProfileAssets.accountStatements,
            NavigateAction(Routes.statements),
          ),
          AccountDividerData,
        ]
      : [];
    return [
      AccountSeparatorData,
      ProfileBarItem,
      AccountSeparatorData,
      AccountTitleData(accountMenuTitle),
      AccountDividerData,
      ...statements,
      AccountTileData(
        MyAccountTexts.profile,
        ProfileAssets.fileUser,
        NavigateAction(Routes.profile),
      ),
      AccountDividerData,
      AccountTileData(MyAccountTexts.about, ProfileAssets.about, NavigateAction(Routes.about)),
      AccountDividerData,
      AccountTileData(MyAccountTexts.logout, ProfileAssets.logout, LogoutAction),
      AccountDividerData,
    ];
  }
}
