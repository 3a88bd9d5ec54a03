import { token } from '@/core/locator/token';

/** App-wide values a few older screens lay out by. */
export class Globals {
  /** The screen height in logical pixels; 0 until the logo loader measures it. */
  screenHeight = 0;
}

export const GlobalsToken = token<Globals>('Globals');
