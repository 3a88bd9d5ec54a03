import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { MiddlewareHandler } from 'hono';

import { parseEnvFile } from '../src/core/env/env-file-parser';
import { addDebitCardTemplate } from '../src/features/repayment-methods/presentation/add-debit-card/add-debit-card-template';

import { standInOrigin } from './stand-in-origin';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** The environment value the app writes into the card form (".env" wins over "api_keys.env"). */
function appEnvValue(key: string): string {
  const envDir = path.resolve(__dirname, '..', 'env');
  const read = (name: string) => {
    try {
      return parseEnvFile(readFileSync(path.join(envDir, name), 'utf8'));
    } catch {
      return new Map<string, string>();
    }
  };
  return read('.env').get(key) ?? read('api_keys.env').get(key) ?? '';
}

/**
 * The one inline script the app's document may run: the card form's, which the app writes into a
 * frame of its own (such a frame lives under this document's policy). Allowed by its hash only.
 */
function cardFormScriptHash(): string {
  const filled = addDebitCardTemplate
    .split('CONEKTA_CHECKOUT_PUBLIC_KEY')
    .join(appEnvValue('CONEKTA_CHECKOUT_PUBLIC_KEY'));
  const inline = /<script>([\s\S]*?)<\/script>/.exec(filled)?.[1] ?? '';
  return `'sha256-${createHash('sha256').update(inline).digest('base64')}'`;
}

/**
 * The web app's own defence: scripts only from its origin (no inline script, no "javascript:"
 * address, no eval), styles inline too (react-native-web writes its styles at run time and the
 * document carries the splash's), frames of its own origin, of the stand-in pages' origin (the
 * service's pages, merchants' and ads' sites the sandbox stands in for) and of secure sites,
 * calls and pictures of its own origin and of the pay host (the stand-ins' origin), documents it
 * writes itself based on either (the card form's, on the pay host), reads of the documents it made
 * itself (blob:), nothing of plugins, and no framing by other sites.
 */
export function webAppContentSecurityPolicy(
  standIns: string,
  cardFormScript: string = cardFormScriptHash(),
): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${cardFormScript}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${standIns} data: blob: https:`,
    "font-src 'self' data:",
    `connect-src 'self' ${standIns} blob:`,
    `frame-src 'self' ${standIns} https:`,
    "worker-src 'self'",
    "object-src 'none'",
    `base-uri 'self' ${standIns}`,
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

async function isFile(file: string) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

// How the export names an asset it copies: "dm-sans-latin-400-normal.a220a32881ae190f4784c437c1e467e0.woff2".
const contentHashed = /\.[0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * Serves the exported web app from `root`. Unknown paths get index.html, so a
 * reload on any route still opens the app. Paths never leave `root`.
 */
export function serveWebApp(root: string): MiddlewareHandler {
  const base = path.resolve(root);
  const cardFormScript = cardFormScriptHash();
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    let requested: string;
    try {
      requested = decodeURIComponent(c.req.path);
    } catch {
      return next();
    }
    const candidate = path.resolve(base, `.${requested}`);
    const inside = candidate === base || candidate.startsWith(base + path.sep);
    const file = inside && (await isFile(candidate)) ? candidate : path.join(base, 'index.html');
    if (!(await isFile(file))) return next();
    const body = await readFile(file);
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    // Scripts under _expo/ and assets named by their content's hash never change under their
    // name; the document and anything else is checked again on each load.
    const cache =
      file.includes(`${path.sep}_expo${path.sep}`) || contentHashed.test(path.basename(file))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
    const headers: Record<string, string> = { 'content-type': type, 'cache-control': cache };
    if (type.startsWith('text/html')) {
      const standIns = standInOrigin(new URL(c.req.url).origin);
      headers['content-security-policy'] = webAppContentSecurityPolicy(standIns, cardFormScript);
    }
    return c.body(body, 200, headers);
  };
}
