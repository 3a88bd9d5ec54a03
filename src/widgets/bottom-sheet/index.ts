export { BottomSheetButton, type BottomSheetButtonProps } from './bottom-sheet-button';
export { BottomSheetContainer } from './bottom-sheet-container';
export {
  bottomSheetCloseKey,
  BottomSheetHeader,
  type BottomSheetHeaderProps,
} from './bottom-sheet-header';
export { BottomSheetModal, bottomSheetModalOptions } from './bottom-sheet-modal';
export { BottomSheetTemplate, type BottomSheetTemplateProps } from './bottom-sheet-template';
export { CloseImage, closeImagePackage, closeImagePath } from './close-image';
export { KeyboardInsetPadding } from './keyboard-inset-padding';
export { useKeyboardInset } from './use-keyboard-inset';
