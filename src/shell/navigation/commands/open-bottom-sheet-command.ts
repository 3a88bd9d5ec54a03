import { NavigationCommand } from './navigation-command';

/** Rounded corners of a sheet's shape. */
export interface SheetShape {
  readonly topRadius: number;
}

/** A translucent black over the page under a sheet. */
export const sheetBarrierColor = 0xbb000000;
export const sheetBackgroundColor = 0xffffffff;

/** Opens a modal bottom sheet over the current route. */
export class OpenBottomSheetCommand extends NavigationCommand {
  static readonly typeName: string = 'OpenBottomSheetCommand';

  constructor(
    /** Builds the sheet's content (a view element). */
    readonly content: () => unknown,
    readonly shape: SheetShape = { topRadius: 20 },
    readonly backgroundColor: number = sheetBackgroundColor,
    readonly barrierColor: number = sheetBarrierColor,
    readonly flag: boolean = false,
  ) {
    super();
  }
}
