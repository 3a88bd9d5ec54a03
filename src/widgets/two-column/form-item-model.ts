/** One read-only field of a form: its identifier, its label and its value. */
export class FormItemModel {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  equals(other: FormItemModel): boolean {
    return this.id === other.id && this.label === other.label && this.value === other.value;
  }

  /** The same field with a new value. */
  copyWith(value: string): FormItemModel {
    return new FormItemModel(this.id, this.label, value);
  }

  toString(): string {
    return `FormItemModel(id: ${this.id}, label: ${this.label}, value: ${this.value})`;
  }
}
