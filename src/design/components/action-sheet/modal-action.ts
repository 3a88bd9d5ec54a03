import { type PressAction } from '../buttons/use-guarded-press';

/** One entry of an action sheet. */
export class ModalAction {
  constructor(
    readonly title: string,
    /** Runs when the entry is chosen; closing the sheet is its own task. */
    readonly onPressed: PressAction,
  ) {
    Object.freeze(this);
  }
}
