// npm run dev: Metro with fast refresh for the web target, beside the sandbox,
// which accepts cross-origin calls from Metro's origin only. The page comes from
// Metro's port, so the app is told where the sandbox is (SANDBOX_PORT, 8787 by default).
// Two children with their own environments, stopped together: a parallel-run package
// (concurrently) would add a dependency and a second place for these settings.
import { spawn } from 'node:child_process';

const metroPort = process.env.METRO_PORT ?? '8081';
const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      SANDBOX_PORT: sandboxPort,
      SANDBOX_WEB_ROOT: '/nonexistent',
      SANDBOX_CORS_ORIGINS: `http://localhost:${metroPort},http://127.0.0.1:${metroPort}`,
    },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', metroPort], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`,
    },
  }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', () => stop());
