import { requireNavigation, utilsDependencies } from '../../core/utils/utils-dependencies';
import { popRoute } from '../../widgets/common';
import { NavigationManager } from '../navigation';
import { overlayHost } from '../../widgets/overlay-host';
import { configureShellUtils } from './configure-shell-utils';

describe('configureShellUtils', () => {
  it('connects the core helpers and the shared parts to the running app', () => {
    const pop = jest.spyOn(NavigationManager, 'pop').mockImplementation(() => undefined);
    const goToHome = jest.spyOn(NavigationManager, 'goToHome').mockImplementation(() => undefined);

    configureShellUtils();

    expect(utilsDependencies().snackBar).toBe(overlayHost);
    requireNavigation().goToHome();
    expect(goToHome).toHaveBeenCalled();
    popRoute();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
