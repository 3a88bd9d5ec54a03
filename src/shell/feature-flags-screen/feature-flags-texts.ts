// The screen is for the app's own developers and testers; its texts are in English.
export const FeatureFlagsTexts = {
  title: 'Feature Flags',
  intro:
    'Dynamically adjust the Runtime behavior of the app. This is a UlvenaOS internal only feature that must not be used by anyone else.',
  testSettings: 'Test settings',
  overrideLocalWithRemote: 'Override local flags with remote',
  fcmToken: 'FCM Token',
  tapToCopy: 'Tap to copy to clipboard',
  noToken: 'No token was handed to this screen',
  anonymousId: 'Anonymous id:',
  itemTapped: 'User Behavior Item Tapped:',
  searchedStringChanged: 'User Behavior Searched String Changed:',
  resetApp: 'Reset app',
} as const;

export const FeatureFlagsKeys = {
  overrideLocalWithRemote: 'override_local_with_remote',
  reset: 'reset_button',
  copyToken: 'copy_fcm_token',
  switchOf: (key: string) => `switch.${key}`,
} as const;

/** The route arguments' keys. */
export const FeatureFlagsArgumentKeys = {
  fcmToken: 'fcmToken',
  anonymousId: 'anonymousId',
} as const;
