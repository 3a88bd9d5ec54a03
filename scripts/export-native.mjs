// Builds the Android and iOS bundles (Hermes bytecode) without touching the network, so the
// phone-only files (*.native.ts) and the lazily loaded pages keep compiling for phones. Nothing
// here installs on a device: the bundles land in .expo/native-export and are thrown away.
import { spawnSync } from 'node:child_process';

const started = Date.now();
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    '.expo/native-export',
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SANDBOX_ORIGIN: '',
    },
  },
);
console.log(`Android and iOS bundles: ${Math.round((Date.now() - started) / 1000)} s`);
process.exit(result.status ?? 1);
