/**
 * On Android and iOS the design fonts are built into the app (app.json's expo-font plugin lists
 * their files), so the first screen has nothing to wait for.
 */
export function loadDesignFonts(): Promise<void> {
  return Promise.resolve();
}
