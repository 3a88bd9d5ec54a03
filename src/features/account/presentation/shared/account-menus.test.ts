import { type FeatureFlag } from '@/core/flags/feature';
import { DummyScreenRepository as PageMenus } from '../account-page/account-page-menus';
import { DummyScreenRepository as TabMenus } from '../my-account/my-account-menus';

import { type AccountItem } from './account-items';

/** A menu as one line per row: its kind, then its text, key and where it leads. */
function rows(items: readonly AccountItem[]): string[] {
  return items.map((item) => {
    switch (item.kind) {
      case 'tile': {
        const action = item.action.type === 'navigate' ? item.action.route : item.action.type;
        return [item.text, item.key, action].filter((part) => part !== undefined).join(' | ');
      }
      case 'title':
        return `title ${item.text}`;
      default:
        return item.kind;
    }
  });
}

const tabMenus = (statements: boolean) =>
  new TabMenus(
    (flag: FeatureFlag) => flag.key === 'testsetting.enableAccountStatementsButton' && statements,
  );

describe('the account menus', () => {
  it("gives the tab's visitor the nine rows, each tile under its key", async () => {
    expect(rows(await tabMenus(true).getMyAccountUnAuthContent())).toEqual([
      'separator',
      'separator',
      'title Opciones',
      'Crear cuenta | my_account_sign_up_key | signUp',
      'divider',
      'Iniciar sesión | my_account_sign_in_key | login',
      'divider',
      'Acerca de Ulvena | my_account_about_key | /about',
      'divider',
    ]);
  });

  it.each([
    ['on', true, ['Estados de cuenta | /statements', 'divider', 'Perfil | /profile']],
    ['off', false, ['Perfil | /profile']],
  ])(
    "gives the tab's customer the statements row only with its switch %s",
    async (_name, on, middle) => {
      expect(rows(await tabMenus(on).getMyAccountAuthContent())).toEqual([
        'separator',
        'profileBar',
        'separator',
        'title Opciones',
        'divider',
        ...middle,
        'divider',
        'Acerca de Ulvena | /about',
        'divider',
        'Cerrar sesión | logout',
        'divider',
      ]);
    },
  );

  it("gives the newer page's visitor and customer their rows", async () => {
    const menus = new PageMenus();
    expect(rows(await menus.getMyAccountUnAuthContent())).toEqual([
      'separator',
      'title General',
      'Crear cuenta | my_account_sign_up_key | signUp',
      'divider',
      'Iniciar sesión | my_account_sign_in_key | login',
      'divider',
      'Acerca de Ulvena | my_account_about_key | /about',
      'divider',
    ]);
    expect(rows(await menus.getMyAccountAuthContent())).toEqual([
      'separator',
      'title Información personal',
      'Datos de contacto | /contact-info',
      'divider',
      'Estados de cuenta | /statements',
      'divider',
      'separator',
      'title General',
      'Acerca de Ulvena | /about',
      'divider',
      'Cerrar sesión | logout',
      'divider',
    ]);
  });

  it.each([
    ['tab, visitor', () => tabMenus(true).getMyAccountUnAuthContent()],
    ['tab, customer, statements on', () => tabMenus(true).getMyAccountAuthContent()],
    ['tab, customer, statements off', () => tabMenus(false).getMyAccountAuthContent()],
    ['page, visitor', () => new PageMenus().getMyAccountUnAuthContent()],
    ['page, customer', () => new PageMenus().getMyAccountAuthContent()],
  ])('never draws two dividers in a row (%s)', async (_name, menu) => {
    const kinds = (await menu()).map((item) => item.kind);
    kinds.forEach((kind, index) => {
      if (kind === 'divider') expect(kinds[index + 1]).not.toBe('divider');
    });
  });
});
