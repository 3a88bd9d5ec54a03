import { token } from '@/core/locator/token';
import { type NavigationCommand } from '../commands/navigation-command';

/** The one door features navigate through. */
export interface NavigationFacade {
  /**
   * Performs a command. Pushes and replacements resolve with what the opened route returns when
   * it closes; everything else, and a refused command, with `undefined`.
   */
  fire<T = unknown>(command: NavigationCommand): Promise<T | undefined>;
  readonly currentRoute: string;
  readonly arguments: unknown;
}

export const NavigationFacadeToken = token<NavigationFacade>('NavigationFacade');
