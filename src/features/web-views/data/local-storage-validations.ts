import { PageStorageKeys } from '../domain/page-storage-keys';
import { type ServicePages } from '../domain/service-pages';

import {
  InAppWebControllerExtension,
  type PageScriptHost,
} from './in-app-web-controller-extension';

export const LocalStorageValidations = {
  /** Whether the service page shown holds both the session identifier and the e-mail. */
  async isSessionInLocalStorage(controller: PageScriptHost, pages: ServicePages): Promise<boolean> {
    const session = await InAppWebControllerExtension.readFromStorage(
      controller,
      PageStorageKeys.session,
      pages,
    );
    const email = await InAppWebControllerExtension.readFromStorage(
      controller,
      PageStorageKeys.email,
      pages,
    );
    return session !== undefined && email !== undefined;
  },
};
