import { type ReactElement } from 'react';

import { useUlvenaContext } from '../../core/ulvena-context';
import { toRnTextStyle } from '../../fonts/rn-text-style';
import { type Color } from '../../palette/color';
import { toTextStyle } from '../../typography/text-style-conversion';
import { darkTextColor } from '../../typography/ulvena-text-style';
import { useUlvenaTypography } from '../../typography/ulvena-typography';
import { type UlvenaTypographyData } from '../../typography/ulvena-typography-data';
import { type ModalPresenter } from '../modal/modal-presenter';
import { useModalPresenter } from '../modal/modal-presenter-context';
import { ActionSheetContent } from './action-sheet-content';
import { type ModalAction } from './modal-action';

/** What the service needs of the calling screen: where to show, on which platform, in which type. */
export interface BottomSheetContext {
  readonly presenter: ModalPresenter;
  /** iOS or macOS: sheets rise as the iOS modal pop-up. */
  readonly cupertino: boolean;
  readonly typography: UlvenaTypographyData;
}

/** The calling screen's context for `BottomSheetService`. */
export function useBottomSheetContext(): BottomSheetContext {
  const presenter = useModalPresenter();
  const { cupertino } = useUlvenaContext();
  const typography = useUlvenaTypography();
  return { presenter, cupertino, typography };
}

const transparent: Color = 0x00000000;
// The barriers the two platform presentations draw.
const cupertinoBarrier: Color = 0x33000000;
const materialBarrier: Color = 0x8a000000;

export const BottomSheetService = {
  /**
   * Shows the content as a modal sheet in the platform's presentation: the iOS pop-up on iOS
   * and macOS, a transparent bottom sheet that can be dragged away elsewhere. Completes when it
   * closes; a dismissal completes with undefined.
   */
  showNativeBottomSheet<T = unknown>(
    context: BottomSheetContext,
    builder: () => ReactElement,
  ): Promise<T | undefined> {
    return context.presenter.show<T>(builder, {
      kind: 'sheet',
      presentation: context.cupertino ? 'cupertino' : 'material',
      backgroundColor: transparent,
      barrierColor: context.cupertino ? cupertinoBarrier : materialBarrier,
      dismissible: true,
    });
  },

  /**
   * Shows `actions` and, apart from them, `cancel`, and returns at once. Choosing an entry runs
   * its action and nothing else; dismissing the sheet runs none.
   */
  showActionsSheet(
    context: BottomSheetContext,
    actions: readonly ModalAction[],
    cancel: ModalAction,
  ): void {
    const label = toRnTextStyle(
      toTextStyle(context.typography.styles.body01.copyWith({ color: darkTextColor }), {
        typography: context.typography,
      }),
    );
    void BottomSheetService.showNativeBottomSheet(context, () => (
      <ActionSheetContent actions={actions} cancel={cancel} labelStyle={label} />
    ));
  },
};
