export function splitEntry(dist: string, src: string, parts: number): string[];
