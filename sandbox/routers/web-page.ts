import { createHash } from 'node:crypto';

import type { Context } from 'hono';

import { standInHostName, webViewBridgeScriptPath } from '../stand-in-origin';

/** Text safe inside HTML. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

const styles = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
    color: #18223d; background: #f5f6fb; }
  main { padding: 24px; max-width: 480px; margin: 0 auto; }
  h1 { font-size: 24px; margin: 8px 0 16px; }
  p { font-size: 16px; line-height: 1.5; color: #656b7c; }
  label { display: block; font-size: 14px; margin: 16px 0 4px; }
  input { width: 100%; font-size: 16px; padding: 12px; border: 1px solid #c9cdd9;
    border-radius: 8px; background: #fff; }
  .button { display: block; width: 100%; margin-top: 16px; padding: 14px; border: 0;
    border-radius: 28px; background: #5333d3; color: #fff; font-size: 16px; font-weight: 600;
    text-align: center; text-decoration: none; cursor: pointer; }
  .button.secondary { background: #ebeef7; color: #18223d; }
  .card { background: #fff; border-radius: 16px; padding: 16px; margin: 12px 0; }
  .card h2 { font-size: 16px; margin: 0 0 4px; }
  .error { color: #c0392b; min-height: 24px; }
  .brand { font-weight: 700; color: #5333d3; }
`;

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** Who may frame the page answering each request: the app's origins, set as the request comes. */
const framers = new WeakMap<Request, readonly string[]>();

export function allowFraming(request: Request, origins: readonly string[]): void {
  framers.set(request, origins);
}

/**
 * A stand-in page's own defence: its scripts from its own origin or, inline, by their hash
 * alone; its one style block by its hash; calls to its own origin; framed by the app only. A page
 * on the stand-ins' host also lets the receiver evaluate what the app's web view sends it (a
 * phone's web view injects the same scripts from outside the page).
 */
export function standInPagePolicy(
  inlineScript: string,
  options: { evaluates: boolean; framedBy: readonly string[] },
): string {
  const scripts = ["'self'", ...(inlineScript === '' ? [] : [hashOf(inlineScript)])];
  if (options.evaluates) scripts.push("'unsafe-eval'");
  const framing = options.framedBy.length === 0 ? ["'self'"] : options.framedBy;
  return [
    "default-src 'none'",
    `script-src ${scripts.join(' ')}`,
    `style-src ${hashOf(styles)}`,
    "img-src 'self' data:",
    "connect-src 'self'",
    "form-action 'self'",
    "base-uri 'none'",
    "object-src 'none'",
    `frame-ancestors ${framing.join(' ')}`,
  ].join('; ');
}

/**
 * A page of the sandbox's stand-ins: mobile layout, Spanish, the script last. On the stand-ins'
 * host it loads the web view's receiver first, so the app's bridge is there before the page runs.
 */
export function webPage(
  c: Context,
  title: string,
  body: string,
  script = '',
  status: 200 | 404 = 200,
) {
  const standIn = new URL(c.req.url).hostname === standInHostName;
  c.header(
    'content-security-policy',
    standInPagePolicy(script, { evaluates: standIn, framedBy: framers.get(c.req.raw) ?? [] }),
  );
  return c.html(
    `<!doctype html>
<html lang="es-MX">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="data:,">
<style>${styles}</style>
${standIn ? `<script src="${webViewBridgeScriptPath}"></script>` : ''}
</head>
<body>
<main>${body}</main>
${script === '' ? '' : `<script>${script}</script>`}
</body>
</html>`,
    status,
  );
}
