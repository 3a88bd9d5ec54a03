import { Locator } from '@/core/locator/locator';
import { locator } from '@/core/locator/app-locator';
import {
  MerchantsOpenedOutsideToken,
  RemotePropertyReaderToken,
  SnackBarPresenterToken,
  UtilsNavigationToken,
} from '@/core/utils/utils-dependencies';
import { showTODOMessage } from '@/core/utils/todo-message';
import { popRoute, WidgetNavigationToken } from '@/widgets/common/widget-navigation';
import { overlayHost } from '@/widgets/overlay-host/overlay-host';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import { pushSearch, SearchNavigationToken } from '@/widgets/search-bar/search-navigation';

import { ShellUtilsBinding } from './shell-utils-binding';

describe('ShellUtilsBinding', () => {
  afterEach(() => {
    const force = { force: true };
    locator.delete(RemotePropertyReaderToken, undefined, force);
    locator.delete(MerchantsOpenedOutsideToken, undefined, force);
    locator.delete(UtilsNavigationToken, undefined, force);
    locator.delete(SnackBarPresenterToken, undefined, force);
    locator.delete(WidgetNavigationToken, undefined, force);
    locator.delete(SearchNavigationToken, undefined, force);
  });

  it('connects the core helpers and the shared parts to the running app', () => {
    const pop = jest.spyOn(NavigationManager, 'pop').mockImplementation(() => undefined);
    const goToHome = jest.spyOn(NavigationManager, 'goToHome').mockImplementation(() => undefined);
    const push = jest.spyOn(NavigationManager, 'push').mockResolvedValue(undefined);
    const show = jest.spyOn(overlayHost, 'show').mockImplementation(() => undefined);

    new ShellUtilsBinding(locator).dependencies();

    locator.find(UtilsNavigationToken).goToHome();
    expect(goToHome).toHaveBeenCalledTimes(1);
    popRoute();
    expect(pop).toHaveBeenCalledTimes(1);
    showTODOMessage('Pronto', 'Aviso');
    expect(show).toHaveBeenCalledWith({ title: 'Aviso', message: 'Pronto', background: 'accent' });
    pushSearch({ fromScreenSource: 'home' });
    expect(push).toHaveBeenCalledWith('/search', { fromScreenSource: 'home' });
  });

  it('keeps what was registered first, so a test or a caller can register its own', () => {
    const target = new Locator();
    const mine = { pop: jest.fn() };
    target.put(WidgetNavigationToken, mine);

    new ShellUtilsBinding(target).dependencies();

    expect(target.find(WidgetNavigationToken)).toBe(mine);
    expect(target.isRegistered(SearchNavigationToken)).toBe(true);
  });
});
