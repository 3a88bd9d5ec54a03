export {
  AutofillCodeSource,
  AutofillType,
  CodeAutofillEvent,
  codeAutofillEventName,
  NullCodeReceivedFailure,
} from './code-autofill-event';
export { oneTimeCodeAutofill, type OneTimeCodeAutofillProps } from './one-time-code-autofill';
export { OtpTextInput, type OtpTextInputProps, screenNameOfRoute } from './otp-text-input';
