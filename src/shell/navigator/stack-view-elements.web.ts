// What the stack's web view takes from the navigation elements package, in place of that
// package's index (metro.config.js points the view here). Every screen of the app draws its own
// app bar and its stack options name a header that draws nothing, so the view never builds the
// package's header: leaving it out keeps its back button, title, search field and colour library
// off the first load.
export {
  getHeaderTitle,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';

function noStackHeader(): never {
  throw new Error(
    "The app's screens draw their own app bars: give the stack's options a `header` that draws nothing",
  );
}

export const Header = noStackHeader;
export const HeaderBackButton = noStackHeader;
