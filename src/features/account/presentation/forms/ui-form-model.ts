import { hashCombine, hashString } from '@/core/record/value-equality';
import { type FormItemModel } from '@/widgets/two-column/form-item-model';

/** A form as the read-only screens show it: its rows and whether it is complete. */
export class UiFormModel {
  constructor(
    readonly items: readonly FormItemModel[],
    readonly isComplete: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(items: readonly FormItemModel[]): UiFormModel {
    return new UiFormModel(items, this.isComplete);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UiFormModel &&
      other.isComplete === this.isComplete &&
      other.items.length === this.items.length &&
      this.items.every((item, index) => {
        const theirs = other.items[index];
        return theirs !== undefined && item.equals(theirs);
      })
    );
  }

  hashCode(): number {
    return this.items.reduce(
      (hash, item) => hashCombine(hash, hashString(item.toString())),
      this.isComplete ? 1 : 0,
    );
  }

  toString(): string {
    return `UiFormModel(items: [${this.items.join(', ')}], isComplete: ${this.isComplete})`;
  }
}
