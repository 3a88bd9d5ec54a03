import { useRef } from 'react';

import { ConfirmationModalWidget } from '../confirmation-modal/confirmation-modal-widget';

export const logoutQuestion = '¿Estás seguro de cerrar tu sesión?';

export interface LogoutConfirmationModalProps {
  /** Closes the sheet: the navigation's back, so it is popped like any other route. */
  readonly onClose: () => void;
  /**
   * Asks for the logout once the sheet is closed. The app's copy adds `LogOut` to the app-wide
   * authentication state; the account package's copy also sends its own logout event.
   */
  readonly onLogOut: () => void;
}

/** Asks before the customer is logged out: "No" only closes, "Sí" closes and then logs out. */
export function LogoutConfirmationModal({ onClose, onLogOut }: LogoutConfirmationModalProps) {
  // A second tap while the sheet goes would close the page below it, or log out twice.
  const answered = useRef(false);
  const answer = (logOut: boolean) => {
    if (answered.current) return;
    answered.current = true;
    onClose();
    if (logOut) onLogOut();
  };
  return (
    <ConfirmationModalWidget
      title={logoutQuestion}
      negativeText="No"
      positiveText="Sí"
      onNegative={() => answer(false)}
      onPositive={() => answer(true)}
    />
  );
}
