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
  SignUpAction,
} from '../shared/account-items';
import { ProfileAssets } from '../shared/profile-assets';

export const AccountPageTexts = {
  heading: 'Cuenta',
  general: 'General',
  personalInfo: 'Información personal',
  signUp: 'Crear cuenta',
  signIn: 'Iniciar sesión',
  about: 'Acerca de Ulvena',
  contactInfo: 'Datos de contacto',
  statements: 'Estados de cuenta',
  logout: 'Cerrar sesión',
} as const;

/** The newer account page's two fixed menus; no call is made for them. */
export class DummyScreenRepository {
  static readonly typeName: string = 'DummyScreenRepository';

  async getMyAccountUnAuthContent(): Promise<readonly AccountItem[]> {
    return [
      AccountSeparatorData,
      AccountTitleData(AccountPageTexts.general),
      AccountTileData(
        AccountPageTexts.signUp,
        ProfileAssets.createAccount,
        SignUpAction,
        'my_account_sign_up_key',
      ),
      AccountDividerData,
      AccountTileData(
        AccountPageTexts.signIn,
        ProfileAssets.signingV2,
        LoginAction,
        'my_account_sign_in_key',
      ),
      AccountDividerData,
      AccountTileData(
        AccountPageTexts.about,
        ProfileAssets.aboutV2,
        NavigateAction(Routes.about),
        'my_account_about_key',
      ),
      AccountDividerData,
    ];
  }

  async getMyAccountAuthContent(): Promise<readonly AccountItem[]> {
    return [
      AccountSeparatorData,
      AccountTitleData(AccountPageTexts.personalInfo),
      AccountTileData(
        AccountPageTexts.contactInfo,
        ProfileAssets.contactInfo,
        NavigateAction(Routes.contactInfo),
      ),
      AccountDividerData,
      AccountTileData(
        AccountPageTexts.statements,
        ProfileAssets.accountStatementsV2,
        NavigateAction(Routes.statements),
      ),
      AccountDividerData,
      AccountSeparatorData,
      AccountTitleData(AccountPageTexts.general),
      AccountTileData(AccountPageTexts.about, ProfileAssets.aboutV2, NavigateAction(Routes.about)),
      AccountDividerData,
      AccountTileData(AccountPageTexts.logout, ProfileAssets.logoutV2, LogoutAction),
      AccountDividerData,
    ];
  }
}
