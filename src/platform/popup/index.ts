export {
  browserPopupHost,
  openReturningPopup,
  type PopupHost,
  type PopupWindow,
  type ReturningPopup,
} from './returning-popup';
