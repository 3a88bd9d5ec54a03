export { isDevelopmentBuild, printInDevelopment } from '@/platform/native-channels';

/** How the app was built. */
export class BuildMode {
  static readonly debug = new BuildMode('debug');
  static readonly profile = new BuildMode('profile');
  static readonly release = new BuildMode('release');

  private constructor(readonly name: string) {}

  toString(): string {
    return `BuildMode.${this.name}`;
  }
}
