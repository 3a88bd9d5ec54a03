// npm start: build the web target, then serve it and the sandbox back ends
// from one address. Ctrl-C stops everything. An export built from the same
// sources, env files, lock file and settings is served again without building.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { clearStamp, isExportCurrent, sourceHash, writeStamp } from './web-export-stamp.mjs';

const dist = process.env.WEB_EXPORT_DIR ?? 'dist';
const hash = sourceHash(process.cwd());
if (isExportCurrent(dist, hash)) {
  console.log(`Nothing changed since the last web export: serving ${dist}/ again.`);
} else {
  clearStamp(dist);
  const built = spawnSync(process.execPath, ['scripts/export-web.mjs'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
  writeStamp(dist, hash);
}

const port = process.env.SANDBOX_PORT ?? '8787';
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    SANDBOX_PORT: port,
    SANDBOX_WEB_ROOT: process.env.SANDBOX_WEB_ROOT ?? path.resolve(dist),
  },
});
sandbox.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) {
    console.log(
      `\nOpen http://127.0.0.1:${port} in a phone-sized window (390x844). Ctrl-C stops.\n`,
    );
  }
});
const stop = () => sandbox.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => process.exit(code ?? 0));
