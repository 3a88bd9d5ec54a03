/** Whether the device's location service is on. */
export enum LocationServicesStatus {
  enabled = 'LocationServicesStatus.enabled',
  disabled = 'LocationServicesStatus.disabled',
}
