import { Locator } from './locator';

/** The process-wide locator that bindings and the navigator share; tests make their own. */
export const locator = new Locator();
