import { StatusBar } from 'expo-status-bar';

/** The status bar draws over the app (edge to edge) with dark icons. */
export function styleStatusBar(): void {
  StatusBar.setStyle('dark');
}
