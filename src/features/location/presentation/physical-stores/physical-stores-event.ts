/** The events of the app-wide physical-stores state holder. */
export abstract class PhysicalStoresEvent {}

/** Reads the permission without asking (the banner and quick actions, when first shown). */
export class ValidateLocationPermission extends PhysicalStoresEvent {}

/** Asks the customer for the permission (the banner's prompt). */
export class RequestLocationPermission extends PhysicalStoresEvent {}

/** Reads the position. */
export class FetchUserLocation extends PhysicalStoresEvent {}

/** Opens the device's location settings (the banner's service prompt). */
export class OpenLocationSettings extends PhysicalStoresEvent {}

/** The device's location service went off. */
export class LocationServicesDisabled extends PhysicalStoresEvent {}

/** Counts the nearby merchants; with `refreshLocation` the position is read again first. */
export class FetchTotalNearByMerchantsWithPhysicalStores extends PhysicalStoresEvent {
  constructor(readonly refreshLocation: boolean) {
    super();
  }
}

/** Loads the first page of the nearby merchants; the handler reads neither flag. */
export class FetchNearByMerchantsWithPhysicalStores extends PhysicalStoresEvent {
  constructor(
    readonly firstFlag: boolean,
    readonly secondFlag: boolean,
  ) {
    super();
  }
}

/** The periodic position read. */
export class RefreshLocation extends PhysicalStoresEvent {}
