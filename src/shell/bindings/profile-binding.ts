import { type Bindings, locator, type Locator } from '../../core/locator';
import {
  ProfileEndpoints,
  ProfileEndpointsToken,
  ProfileProvider,
  ProfileProviderToken,
  ProfileRepository,
  ProfileRepositoryToken,
} from '../profile';
import { UlvenaPayClientToken } from '../session';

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
