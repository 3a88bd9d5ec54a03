import { randomBytes } from 'node:crypto';

import { type Context, Hono } from 'hono';

import { checkoutPurchase } from '../fixtures/credit-application';
import { earlierLoansIn } from '../fixtures/earlier-loan';
import { sessionOf } from '../sessions';
import type { SandboxCustomer, SandboxState } from '../state';
import {
  identityVerificationBasePath,
  identityVerificationHostName,
  payWebBasePath,
  payWebStateOf,
} from './pay-web-state';
import { escapeHtml, webPage } from './web-page';

/** A one-page contract, as the service's pages hand it to the app: a data address of a PDF. */
const contractPdf = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R >> endobj',
  '4 0 obj << /Length 44 >> stream',
  'BT /F1 18 Tf 24 72 Td (Contrato Ulvena) Tj ET',
  'endstream endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');
export const contractDataAddress = `data:application/octet-stream;base64,${Buffer.from(contractPdf).toString('base64')}`;

const pesos = new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' });

/**
 * The customer's purchases as the purchases page lists them: their loans, newest first, each with
 * how many of its instalments are paid.
 */
function purchasesOf(state: SandboxState, userId: string) {
  const loans = state.applications.profileLoans(userId, earlierLoansIn(state.scenario));
  return loans.reverse().map((loan) => {
    const rows = Array.isArray(loan['repayment_schedule'])
      ? (loan['repayment_schedule'] as { state?: unknown }[])
      : [];
    const paid = rows.filter((row) => row.state === 'PAID').length;
    return {
      merchant: String(loan['merchant_name']),
      amount: pesos.format(Number(loan['amount'])),
      detail: paid === rows.length ? 'Liquidada' : `Pagando: ${paid} de ${rows.length} quincenas`,
      contract: `contrato-${String(loan['order_id'])}`,
    };
  });
}

/**
 * What every page runs first: the page's login in its local storage ("ulvena_session", "email"
 * and the flags), the session checked with the service, and the fall back to the login page
 * (exactly PAY_BASE_URL + "/pay") when there is none.
 */
const commonScript = `
const BASE = location.origin + ${JSON.stringify(payWebBasePath)};
const store = window.localStorage;
function pageSession() { return store.getItem('ulvena_session'); }
function keepLogin(login) {
  store.setItem('ulvena_session', login.session_id);
  store.setItem('email', login.email);
  store.setItem('is_known', String(login.is_known));
  store.setItem('is_email_verified', String(login.is_email_verified));
  store.setItem('force_verify_email', String(login.force_verify_email));
}
function withSession(init) {
  const session = pageSession() || '';
  return Object.assign({}, init, {
    headers: Object.assign({ authorization: 'Bearer ' + session, 'injected-session-id': session },
      (init && init.headers) || {}),
  });
}
async function whoIsLoggedIn() {
  if (!pageSession()) return undefined;
  const answer = await fetch(BASE + '/api/yo', withSession());
  return answer.ok ? answer.json() : undefined;
}
async function requireLogin() {
  const who = await whoIsLoggedIn();
  if (who === undefined) {
    store.removeItem('ulvena_session');
    store.removeItem('email');
    location.replace(BASE);
  }
  return who;
}
function show(id) { document.getElementById(id).hidden = false; }
`;

function loginPage(c: Context) {
  const signUp = c.req.query('registro') !== undefined;
  const title = signUp ? 'Crea tu cuenta' : 'Inicia sesión';
  return webPage(
    c,
    title,
    `<p class="brand">Ulvena Pay</p>
<section id="welcome" hidden>
  <h1>Hola, <span id="who"></span></h1>
  <a class="button" href="${payWebBasePath}/compras?design=mobile">Ver mis compras</a>
  <a class="button secondary" href="${payWebBasePath}/aplicar">Solicitar mi crédito</a>
</section>
<form id="login" hidden>
  <h1>${title}</h1>
  <p>${signUp ? 'Regístrate con tu correo para comprar a meses.' : 'Entra con tu correo y tu contraseña.'}</p>
  <label for="email">Correo electrónico</label>
  <input id="email" name="email" type="email" autocomplete="username" required>
  <label for="password">Contraseña</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <p class="error" id="error"></p>
  <button class="button" type="submit">${signUp ? 'Crear cuenta' : 'Iniciar sesión'}</button>
  ${
    signUp
      ? `<a class="button secondary" href="${payWebBasePath}?design=mobile&amp;acceso">Ya tengo cuenta</a>`
      : `<a class="button secondary" href="${payWebBasePath}?registro&amp;design=mobile">Crear cuenta</a>`
  }
</form>`,
    `${commonScript}
(async () => {
  const who = ${signUp} ? undefined : await whoIsLoggedIn();
  if (who !== undefined) {
    document.getElementById('who').textContent = who.email;
    show('welcome');
    return;
  }
  show('login');
  document.getElementById('login').addEventListener('submit', async (event) => {
    event.preventDefault();
    const answer = await fetch(BASE + '/api/${signUp ? 'registro' : 'sesion'}', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: document.getElementById('email').value,
        password: document.getElementById('password').value,
      }),
    });
    const body = await answer.json();
    if (!answer.ok) {
      document.getElementById('error').textContent = body.message;
      return;
    }
    keepLogin(body);
    location.href = BASE + '/inicio?design=mobile';
  });
})();`,
  );
}

function loggedInPage(c: Context, title: string, body: string, script = '') {
  return webPage(
    c,
    title,
    `<p class="brand">Ulvena Pay</p><section id="page" hidden>${body}</section>`,
    `${commonScript}
(async () => {
  const who = await requireLogin();
  if (who === undefined) return;
  document.querySelectorAll('[data-email]').forEach((node) => (node.textContent = who.email));
  show('page');
  ${script}
})();`,
  );
}

const simplePages: Record<string, { title: string; body: string }> = {
  '/canales': {
    title: 'Paga en tienda',
    body: `<h1>Paga en tienda</h1><p>Elige cómo quieres pagar tu compra en la tienda.</p>
<a class="button" href="${payWebBasePath}/compras?design=mobile">Ver mis compras</a>`,
  },
  '/validar_telefono': {
    title: 'Valida tu teléfono',
    body: `<h1>Valida tu teléfono</h1><p>Te enviamos un código por SMS al número que registraste.</p>`,
  },
  '/espera': {
    title: 'Estamos revisando tu solicitud',
    body: `<h1>Estamos revisando tu solicitud</h1><p>Esto toma unos segundos.</p>
<a class="button" href="${payWebBasePath}/espera_2">Ver el estado</a>`,
  },
  '/espera_2': {
    title: 'Tu solicitud está casi lista',
    body: `<h1>Tu solicitud está casi lista</h1><p>En cuanto la aprobemos la verás en tus compras.</p>
<a class="button" href="${payWebBasePath}/compras?design=mobile">Ver mis compras</a>`,
  },
  '/aprobado': {
    title: '¡Tu compra fue aprobada!',
    body: `<h1>¡Tu compra fue aprobada!</h1><p>Te enviamos los detalles a <span data-email></span>.</p>
<a class="button" href="${payWebBasePath}/compras?design=mobile">Ver mis compras</a>`,
  },
  '/rechazado': {
    title: 'No pudimos aprobar tu compra',
    body: `<h1>No pudimos aprobar tu compra</h1><p>Por ahora no es posible darte un crédito.</p>`,
  },
};

function customerOf(c: Context, state: SandboxState): SandboxCustomer | undefined {
  const session = sessionOf(c, state);
  return session === undefined ? undefined : state.identity.customerById(session.userId);
}

function loginAnswer(state: SandboxState, customer: SandboxCustomer) {
  return {
    session_id: state.identity.openSession(customer.userId),
    email: customer.email,
    is_known: customer.isKnown,
    is_email_verified: customer.isEmailVerified,
    force_verify_email: customer.forceVerifyEmail,
  };
}

async function credentials(c: Context): Promise<{ email: string; password: string } | undefined> {
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return undefined;
  const { email, password } = body as { email?: unknown; password?: unknown };
  if (typeof email !== 'string' || typeof password !== 'string') return undefined;
  return { email: email.trim().toLowerCase(), password };
}

/** Where the pay host's checkout page is, which a store's QR code links to. */
export const payCheckoutPath = '/pay/checkout';

/**
 * The pay host's checkout page for one purchase ("?payment_id="): the merchant and the amount, and
 * the way on to the credit application. The in-store QR reader opens it in the pay-web shell.
 */
export function payCheckoutRouter() {
  const router = new Hono();
  router.get('/', (c) => {
    const paymentId = c.req.query('payment_id') ?? '';
    if (paymentId !== checkoutPurchase.payment_id) {
      return webPage(c, 'Compra no encontrada', '<h1>No encontramos esta compra</h1>', '', 404);
    }
    return loggedInPage(
      c,
      'Tu compra',
      `<h1>Tu compra en ${escapeHtml(checkoutPurchase.merchant_name)}</h1>
<div class="card"><h2>${escapeHtml(pesos.format(checkoutPurchase.amount))}</h2>
<p>Pedido ${escapeHtml(checkoutPurchase.order_id)} · págalo en quincenas.</p></div>
<a class="button" href="${payWebBasePath}/aplicar">Continuar</a>`,
      `await fetch(location.origin + '/pay/v1/protected/applications', withSession({
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ payment_id: ${JSON.stringify(paymentId)} }),
  }));`,
    );
  });
  return router;
}

/**
 * The service's own web pages, mounted at PAY_BASE_URL + "/pay" (the pay API's "/pay" + "/pay"):
 * the landing with its web login and sign-up, the home, purchases (whose contracts go to the app
 * through "handleDocuments"), the credit application's form and identity check, and the steps
 * after it. Each page keeps its login in the page's local storage; its small API checks the
 * session as every protected route does.
 */
export function payWebPagesRouter(state: SandboxState) {
  const router = new Hono();
  const payWeb = payWebStateOf(state);

  router.get('/', (c) => loginPage(c));

  router.post('/api/sesion', async (c) => {
    const given = await credentials(c);
    const customer = given === undefined ? undefined : state.identity.customers.get(given.email);
    if (customer === undefined || given === undefined || customer.password !== given.password) {
      return c.json({ message: 'El correo o la contraseña no son correctos.' }, 401);
    }
    return c.json(loginAnswer(state, customer));
  });

  router.post('/api/registro', async (c) => {
    const given = await credentials(c);
    if (given === undefined || !given.email.includes('@') || given.password.length < 8) {
      return c.json({ message: 'Escribe un correo válido y una contraseña de 8 caracteres.' }, 400);
    }
    if (state.identity.customers.has(given.email)) {
      return c.json({ message: 'Ya existe una cuenta con este correo.' }, 409);
    }
    const customer: SandboxCustomer = {
      userId: `usr_${randomBytes(6).toString('hex')}`,
      email: given.email,
      password: given.password,
      isKnown: false,
      isRecurrent: false,
      isEmailVerified: true,
      forceVerifyEmail: false,
    };
    state.identity.customers.set(customer.email, customer);
    return c.json(loginAnswer(state, customer));
  });

  router.get('/api/yo', (c) => {
    const customer = customerOf(c, state);
    if (customer === undefined) return c.json({ message: 'La sesión no es válida' }, 401);
    return c.json({ email: customer.email, user_id: customer.userId });
  });

  router.get('/api/verificacion', (c) => {
    const session = sessionOf(c, state);
    if (session === undefined) return c.json({ message: 'La sesión no es válida' }, 401);
    const verification = payWeb.verificationFor(session.sessionId);
    const port = new URL(c.req.url).port;
    const host =
      port === '' ? identityVerificationHostName : `${identityVerificationHostName}:${port}`;
    return c.json({
      verified: verification.verified,
      url: `http://${host}${identityVerificationBasePath}/sesion/${verification.id}`,
    });
  });

  router.get('/inicio', (c) =>
    loggedInPage(
      c,
      'Inicio',
      `<h1>Hola, <span data-email></span></h1><p>Compra hoy y paga en quincenas.</p>
<a class="button" href="${payWebBasePath}/compras?design=mobile">Ver mis compras</a>
<a class="button secondary" href="${payWebBasePath}/aplicar">Solicitar mi crédito</a>`,
    ),
  );

  router.get('/api/compras', (c) => {
    const customer = customerOf(c, state);
    if (customer === undefined) return c.json({ message: 'La sesión no es válida' }, 401);
    return c.json({ purchases: purchasesOf(state, customer.userId) });
  });

  router.get('/compras', (c) =>
    loggedInPage(
      c,
      'Mis compras',
      `<h1>Mis compras</h1><p>Sesión iniciada como <strong data-email></strong></p>
<div id="purchases"></div>
<p class="error" id="notice"></p>`,
      `const listed = await (await fetch(BASE + '/api/compras', withSession())).json();
  const list = document.getElementById('purchases');
  if (listed.purchases.length === 0) {
    const none = document.createElement('p');
    none.textContent = 'Aún no tienes compras.';
    list.append(none);
  }
  for (const purchase of listed.purchases) {
    const card = document.createElement('div');
    card.className = 'card';
    const title = document.createElement('h2');
    title.textContent = purchase.merchant;
    const detail = document.createElement('p');
    detail.textContent = purchase.amount + ' · ' + purchase.detail;
    const button = document.createElement('button');
    button.className = 'button secondary';
    button.type = 'button';
    button.dataset.contract = purchase.contract;
    button.textContent = 'Descargar contrato';
    card.append(title, detail, button);
    list.append(card);
  }
  document.querySelectorAll('[data-contract]').forEach((button) =>
    button.addEventListener('click', () => {
      const bridge = window.UlvenaAppBridge;
      if (!bridge) {
        document.getElementById('notice').textContent = 'Abre tus compras desde la aplicación para descargar el contrato.';
        return;
      }
      bridge.callHandler('handleDocuments', {
        data: ${JSON.stringify(contractDataAddress)},
        file_name: button.dataset.contract,
      });
    }));`,
    ),
  );

  router.get('/aplicar', (c) =>
    loggedInPage(
      c,
      'Solicitud de crédito',
      `<h1>Solicitud de crédito</h1><p>Completa tus datos para conocer tu línea de crédito.</p>
<form id="form">
  <label for="name">Nombre completo</label><input id="name" required value="Cliente Ulvena">
  <label for="zip">Código postal</label><input id="zip" required inputmode="numeric" value="06600">
  <button class="button" type="submit">Continuar</button>
</form>`,
      `document.getElementById('form').addEventListener('submit', (event) => {
    event.preventDefault();
    location.href = BASE + '/verificacion_identidad';
  });`,
    ),
  );

  router.get('/verificacion_identidad', (c) =>
    loggedInPage(
      c,
      'Verifica tu identidad',
      `<div id="pending" hidden><h1>Verifica tu identidad</h1>
<p>Ten a la mano tu INE; te pediremos una foto de ella y una selfie.</p>
<a class="button" id="start">Verificar mi identidad</a></div>
<div id="done" hidden><h1>¡Identidad verificada!</h1><p>Gracias, ya podemos seguir con tu solicitud.</p>
<a class="button" href="${payWebBasePath}/espera">Continuar</a></div>`,
      `const answer = await fetch(BASE + '/api/verificacion', withSession());
  const check = await answer.json();
  if (check.verified) { show('done'); return; }
  document.getElementById('start').href = check.url;
  show('pending');`,
    ),
  );

  for (const [path, page] of Object.entries(simplePages)) {
    router.get(path, (c) => loggedInPage(c, page.title, page.body));
  }

  return router;
}
