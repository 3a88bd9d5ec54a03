export const compileHint: string;

export function addCompileHint(file: string): void;
