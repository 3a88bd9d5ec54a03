/** iOS knows a font embedded in the app only by the PostScript name inside its file. */
export const drawsRegisteredNames = false;
