import { runtimeTypeName } from '@/core/logging/type-name';

/** Base of every move a feature asks the navigation facade for. */
export abstract class NavigationCommand {
  toString(): string {
    return `Instance of '${runtimeTypeName(this)}'`;
  }
}
