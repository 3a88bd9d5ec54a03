/**
 * Android and the web know a design font by the name the design registers it under: Android by
 * its file's name (or its font-family resource), the web by its font face's family.
 */
export const drawsRegisteredNames = true;
