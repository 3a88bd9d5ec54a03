import { AppUpdateAvailableScreen } from '../../splash/app-update-available-screen';

export default function AppUpdateAvailableRoutePage() {
  return <AppUpdateAvailableScreen />;
}
