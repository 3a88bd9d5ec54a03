import { runtimeTypeName } from '../../../core/logging';

/** Base of every move a feature asks the navigation facade for. */
export abstract class NavigationCommand {
  toString(): string {
    return `Instance of '${runtimeTypeName(this)}'`;
  }
}
