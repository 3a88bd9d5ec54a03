import { Keyboard } from 'react-native';

export const KeyboardUtil = {
  /** Takes the focus from whatever holds it, which closes the on-screen keyboard. */
  hideKeyboard(): void {
    Keyboard.dismiss();
  },
};
