import { type Context, Hono } from 'hono';

import type { SandboxState } from '../state';
import { identityVerificationBasePath, payWebStateOf } from './pay-web-state';
import { escapeHtml, webPage } from './web-page';

const returnPath = `${identityVerificationBasePath}/return`;

/** Only the app's own schemes, or the app's loopback web origin at the return page. */
function allowedReturn(raw: string | undefined): URL | undefined {
  if (raw === undefined) return undefined;
  try {
    const url = new URL(raw);
    if (url.protocol === 'ulvena:' || url.protocol === 'ulvenaos:') return url;
    const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
    if (url.protocol === 'http:' && loopback && url.pathname === returnPath) return url;
  } catch {
    return undefined;
  }
  return undefined;
}

const outcomes = {
  done: { label: 'Completar verificación', query: { status: 'done' } },
  cancelled: { label: 'Cancelar', query: { status: 'cancelled' } },
  camera: {
    label: 'Cámara no disponible',
    query: { status: 'error', error_code: 'camera_unavailable' },
  },
  error: {
    label: 'Error de verificación',
    query: { status: 'error', error_code: 'network_error' },
  },
  platform: {
    label: 'Falla de la plataforma',
    query: { status: 'platform_error', message: 'El servicio de verificación no respondió' },
  },
} as const;

type Outcome = keyof typeof outcomes;

function isOutcome(value: string | undefined): value is Outcome {
  return value !== undefined && Object.hasOwn(outcomes, value);
}

function refuse(c: Context, message: string) {
  return webPage(
    c,
    'Verificación de identidad',
    `<h1>No se puede verificar</h1><p>${escapeHtml(message)}</p>`,
    '',
    404,
  );
}

/**
 * The identity-verification provider's stand-in, served on its own host name: the session page
 * the service's page sends the customer to, one button per way the check can end, and the
 * return to the app. A completed check is recorded for the session that started it, as the
 * provider would tell the service.
 */
export function identityVerificationRouter(state: SandboxState) {
  const router = new Hono();
  const payWeb = payWebStateOf(state);

  router.get('/sesion/:id', (c) => {
    const verification = payWeb.verification(c.req.param('id'));
    const back = allowedReturn(c.req.query('return_to'));
    if (verification === undefined) return refuse(c, 'La sesión de verificación no existe.');
    if (back === undefined) return refuse(c, 'La dirección de regreso no está permitida.');
    const action = (outcome: Outcome) =>
      `${identityVerificationBasePath}/sesion/${verification.id}/resultado?outcome=${outcome}&return_to=${encodeURIComponent(back.toString())}`;
    return webPage(
      c,
      'Verificación de identidad',
      `<p class="brand">Verificación de identidad</p>
<h1>Toma una foto de tu INE y una selfie</h1>
<p>Este es el servicio de prueba: elige cómo termina la verificación.</p>
${(Object.keys(outcomes) as Outcome[])
  .map(
    (outcome, index) =>
      `<a class="button${index === 0 ? '' : ' secondary'}" href="${escapeHtml(action(outcome))}">${outcomes[outcome].label}</a>`,
  )
  .join('\n')}`,
    );
  });

  router.get('/sesion/:id/resultado', (c) => {
    const verification = payWeb.verification(c.req.param('id'));
    const back = allowedReturn(c.req.query('return_to'));
    const outcome = c.req.query('outcome');
    if (verification === undefined || back === undefined || !isOutcome(outcome)) {
      return refuse(c, 'La verificación no se pudo terminar.');
    }
    if (outcome === 'done') verification.verified = true;
    for (const [key, value] of Object.entries(outcomes[outcome].query)) {
      back.searchParams.set(key, value);
    }
    return c.redirect(back.toString());
  });

  router.get('/return', (c) => webPage(c, 'Regresando', '<p>Regresando a la aplicación…</p>'));

  return router;
}
