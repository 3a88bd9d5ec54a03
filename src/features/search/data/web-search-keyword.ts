import { locator } from '@/core/locator/app-locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { defaultWebSearchKeyword } from '../domain/web-search-address';

/** The keyword added to the customer's term in the web search: the remote "googleSearchKeyword". */
export function readWebSearchKeyword(): string {
  if (!locator.isRegistered(RemoteCustomSettingsProviderToken)) return defaultWebSearchKeyword;
  return locator.find(RemoteCustomSettingsProviderToken).getGoogleSearchKeyword();
}
