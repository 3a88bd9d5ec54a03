export {
  LogoutConfirmationModal,
  type LogoutConfirmationModalProps,
  logoutQuestion,
} from './logout-confirmation-modal';
