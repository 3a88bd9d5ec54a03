import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { sequential } from '@/core/bloc/transformers';
import { locator } from '@/core/locator/app-locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { DataStatus } from '@/core/result/data-status';

import {
  OnBackNavigation,
  SelectItem,
  UlvenaBottomNavigationBarControllerEvent,
  UpdateWebViewScrollDirection,
} from './bottom-navigation-bar-controller-event';
import { UlvenaBottomNavigationBarControllerState } from './bottom-navigation-bar-controller-state';

/**
 * The older shell's selected tab and the tabs left before it, most recent last, for the back
 * button. A selection removes the chosen tab before adding the one left, so the history never
 * holds the selected tab and lists every other tab at most once.
 */
export class UlvenaBottomNavigationBarControllerBloc extends Bloc<
  UlvenaBottomNavigationBarControllerEvent,
  UlvenaBottomNavigationBarControllerState
> {
  static readonly typeName: string = 'UlvenaBottomNavigationBarControllerBloc';
  readonly navigationIndexStack: number[] = [];

  constructor(
    private readonly titlePay: () => string = () =>
      locator.find(RemoteCustomSettingsProviderToken).getTitlePay(),
  ) {
    super(new UlvenaBottomNavigationBarControllerState());
    this.on(
      UlvenaBottomNavigationBarControllerEvent,
      (event, emit) => this.handle(event, emit),
      sequential(),
    );
  }

  /** The remote title of the store tab. */
  getTitlePay(): string {
    return this.titlePay();
  }

  private handle(
    event: UlvenaBottomNavigationBarControllerEvent,
    emit: Emitter<UlvenaBottomNavigationBarControllerState>,
  ): void {
    const { state } = this;
    if (event instanceof SelectItem) {
      if (state.status === DataStatus.initial) {
        // The shell's first selection always lands on the first tab.
        this.navigationIndexStack.length = 0;
        emit(state.copyWith({ status: DataStatus.success, currentIndex: 0, previous: 0 }));
      } else if (state.status === DataStatus.success) {
        this.moveTo(event.index, false, emit);
      }
    } else if (event instanceof OnBackNavigation) {
      this.moveTo(this.navigationIndexStack.at(-1) ?? 0, true, emit);
    } else if (event instanceof UpdateWebViewScrollDirection) {
      if (state.status !== DataStatus.success || event.direction === undefined) return;
      emit(state.copyWith({ webViewScrollDirection: event.direction }));
    }
  }

  private moveTo(
    index: number,
    back: boolean,
    emit: Emitter<UlvenaBottomNavigationBarControllerState>,
  ): void {
    const stack = this.navigationIndexStack;
    const at = stack.indexOf(index);
    if (at >= 0) stack.splice(at, 1);
    if (!back) stack.push(this.state.previous);
    emit(this.state.copyWith({ currentIndex: index, previous: index }));
  }
}
