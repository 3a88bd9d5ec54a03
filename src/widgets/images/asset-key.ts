/** Where a package's asset lives among the app's assets: "packages/<package>/<path>". */
export function assetKey(path: string, assetPackage?: string): string {
  return assetPackage === undefined ? path : `packages/${assetPackage}/${path}`;
}

/**
 * Whether a path names an SVG picture: it ends with "svg", compared as written, so "ICON.SVG" is
 * a raster path and a path shorter than three characters never is one.
 */
export function isSvgPath(path: string): boolean {
  return path.length >= 3 && path.endsWith('svg');
}
