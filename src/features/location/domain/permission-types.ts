/** The permissions whose changes are reported; the value is the analytics text form. */
export enum PermissionTypes {
  location = 'PermissionTypes.location',
}
