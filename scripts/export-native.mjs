// Builds the Android and iOS bundles (Hermes bytecode) without touching the network, so the
// phone-only files (*.native.ts) and the lazily loaded pages keep compiling for phones. Nothing
// here installs on a device: the bundles land in .expo/native-export (or NATIVE_EXPORT_DIR) and are
// thrown away. Run from another project folder it builds that project (the bench's blank app);
// NATIVE_EXPORT_SOURCE_MAPS=1 writes the bytecode's source maps (scripts/bundle-contents.mjs).
import { spawnSync } from 'node:child_process';

const dir = process.env.NATIVE_EXPORT_DIR ?? '.expo/native-export';
const maps = process.env.NATIVE_EXPORT_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
const started = Date.now();
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', dir, ...maps],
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
