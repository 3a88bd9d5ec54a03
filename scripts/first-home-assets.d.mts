export function exportedAsset(dist: string, file: string): string;

export function fontPreloads(dist: string, files: readonly string[]): string;
