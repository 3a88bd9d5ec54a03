export enum BuildMode {
  debug = 'debug',
  profile = 'profile',
  release = 'release',
}
