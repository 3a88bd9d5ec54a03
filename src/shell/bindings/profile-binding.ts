import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { ProfileEndpoints, ProfileEndpointsToken } from '../profile/data/profile-endpoints';
import { ProfileProvider, ProfileProviderToken } from '../profile/data/profile-provider';
import { ProfileRepository, ProfileRepositoryToken } from '../profile/data/profile-repository';
import { UlvenaPayClientToken } from '../session/api-clients';

/** The loan profile, for the payment-success page; it goes with the route. */
export class ProfileBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      ProfileEndpointsToken,
      () => new ProfileEndpoints(() => target.find(UlvenaPayClientToken)),
    );
    target.lazyPut(
      ProfileProviderToken,
      () => new ProfileProvider(target.find(ProfileEndpointsToken)),
    );
    target.lazyPut(
      ProfileRepositoryToken,
      () => new ProfileRepository(target.find(ProfileProviderToken)),
    );
  }
}
