/** Phones have no test hook; see the web twin. */
export function installAuthTestHook(): void {}
