// The environment files are inlined into the code at transform time (scripts/babel-inline-env.js),
// so every transform cache must change with them: Metro's and jest's keys are made of the files
// they compile, which the inlined text is not.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** A short hash of the environment files under `root`/env, a missing one included. */
function envFilesHash(root) {
  const hash = crypto.createHash('sha256');
  for (const name of ['.env', 'api_keys.env']) {
    const file = path.join(root, 'env', name);
    hash.update(fs.existsSync(file) ? fs.readFileSync(file) : 'missing');
  }
  return hash.digest('hex').slice(0, 16);
}

module.exports = { envFilesHash };
