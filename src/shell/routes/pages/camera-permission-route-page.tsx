import { CameraPermissionScreen } from '../../error-screens/camera-permission-screen';

export default function CameraPermissionRoutePage() {
  return <CameraPermissionScreen />;
}
