// Builds the web target into dist/ without touching the network. Metro's tree shaking is on:
// without it every locale of the schema library and every unused operator ships to the first
// screen (a third more JavaScript to download and parse).
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // The page reaches the sandbox on its own origin; a development origin must not be baked in.
    EXPO_PUBLIC_SANDBOX_ORIGIN: '',
  },
});
process.exit(result.status ?? 1);
