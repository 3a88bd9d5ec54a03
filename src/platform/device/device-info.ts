/** The phone operating systems the back ends know. */
export type OperatingSystem = 'android' | 'ios';

/** What the app reports about itself and the phone it runs on. */
export interface DeviceInfo {
  readonly operatingSystem: OperatingSystem;
  /** The version people see, such as "1.0.0". */
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly osVersion: string;
}
