/*
 * Reads the on-disk byte size of the Android and iOS Hermes files in a target's `nativeDist`,
 * after exporting them there when `build` is set.
 */
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';

import { hermesBundle } from '../bundle-contents.mjs';

import { type Measure } from './probe';

/** The Hermes bytecode each phone loads, exported offline as `npm run export:native` does. */
export const phoneBundles: Measure<'android' | 'ios'> = {
  name: 'phone bundles',
  once: true,
  measure(target, { build }) {
    if (build) {
      // The script comes from the bench's working directory but runs in `target.root`, so both
      // targets are exported by the same script.
      const script = path.join(process.cwd(), 'scripts', 'export-native.mjs');
      const env = { ...process.env, NATIVE_EXPORT_DIR: target.nativeDist };
      const built = spawnSync(process.execPath, [script], {
        cwd: target.root,
        env,
        stdio: 'inherit',
      });
      if (built.status !== 0) throw new Error(`${target.name}: the phones' export failed`);
    }
    const size = (platform: string) =>
      statSync(hermesBundle(target.nativeDist, platform).file).size;
    return Promise.resolve({ android: size('android'), ios: size('ios') });
  },
};
