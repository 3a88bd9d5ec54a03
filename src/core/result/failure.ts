import { runtimeTypeName } from '../logging/type-name';

/**
 * What went wrong, as a value. The message goes to logs and crash reports only;
 * screens pick their texts from the failure's type.
 */
export abstract class Failure {
  abstract readonly message: string;

  toString(): string {
    return `${runtimeTypeName(this)}: ${this.message}`;
  }
}
