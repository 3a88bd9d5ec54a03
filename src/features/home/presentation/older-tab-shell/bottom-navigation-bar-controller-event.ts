import { type ScrollDirection } from './bottom-navigation-bar-controller-state';

export abstract class UlvenaBottomNavigationBarControllerEvent {}

export class SelectItem extends UlvenaBottomNavigationBarControllerEvent {
  /** `isBack` is kept for the senders; selecting never reads it. */
  constructor(
    readonly index: number,
    readonly isBack = false,
  ) {
    super();
  }
}

export class OnBackNavigation extends UlvenaBottomNavigationBarControllerEvent {}

export class UpdateWebViewScrollDirection extends UlvenaBottomNavigationBarControllerEvent {
  constructor(readonly direction?: ScrollDirection) {
    super();
  }
}
