import { GenericErrorView } from './generic-error-view';
import { ErrorScreenTexts } from './error-screen-texts';
import { appErrorScreenNavigation, type ErrorScreenNavigation } from './error-screen-navigation';

export interface GeneralErrorScreenProps {
  /** Run by the button instead of going home. */
  readonly retry?: () => void;
  readonly navigation?: ErrorScreenNavigation;
}

const texts = ErrorScreenTexts.general;

/** The page of the general error: try again, or else go home. */
export function GeneralErrorScreen({
  retry,
  navigation = appErrorScreenNavigation,
}: GeneralErrorScreenProps) {
  return (
    <GenericErrorView
      testID="general_error_screen"
      image={texts.image}
      title={texts.title}
      message={texts.message}
      buttonLabel={texts.button}
      buttonAction={() => (retry === undefined ? navigation.goToHome() : retry())}
    />
  );
}

/** The retry action a route was opened with: its arguments, when they are a function of none. */
export function retryFromArguments(args: unknown): (() => void) | undefined {
  if (typeof args !== 'function' || args.length !== 0) return undefined;
  return () => void (args as () => unknown)();
}
