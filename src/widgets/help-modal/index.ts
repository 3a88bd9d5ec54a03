export { HelpModal } from './help-modal';
export { handleBarAsset, payProductLogoAsset, registerHelpModalAssets } from './help-modal-assets';
export { HelpModalContent, type HelpModalContentProps } from './help-modal-content';
export {
  HelpModalListItem,
  type HelpModalListItemProps,
  HelpModalRichListItem,
  type HelpModalRichListItemProps,
  type HelpModalSpan,
} from './help-modal-list-item';
export { helpStepColors, HelpModalTexts, seeMerchantsButtonKey } from './help-modal-texts';
