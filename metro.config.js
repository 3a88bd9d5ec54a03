const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The environment files are inlined at transform time, so a change to them
// must invalidate Metro's transform cache.
const envHash = crypto.createHash('sha256');
for (const name of ['.env', 'api_keys.env']) {
  const file = path.join(__dirname, 'env', name);
  envHash.update(fs.existsSync(file) ? fs.readFileSync(file) : 'missing');
}
config.cacheVersion = envHash.digest('hex').slice(0, 16);

module.exports = config;
