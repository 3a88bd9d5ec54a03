import { createHash, randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import type { SandboxState } from '../state';
import { serviceRouter } from './service-router';

/**
 * The store BFF, mounted at /store-bff. It answers in the BFF envelope {status, data}:
 *
 *   GET /api/v1/merchants/search?query=texto
 *       "success" with the merchants whose name holds the text; "error" 400 for an empty query.
 *   GET /api/v1/merchants/search/near/queue?uuid=&latitude=&longitude=
 *   GET /api/v1/stores/near/queue?uuid=&latitude=&longitude=
 *       The queue protocol: without a ticket, 202 with {"data": {"uuid": ticket}}; the first poll
 *       with the ticket answers 304 (not ready, no body), the next 200 with the result. An unknown
 *       ticket is an "error" 404.
 *   GET /api/v1/users/id
 *       "success" with {"user_id": ...}, the customer of the session (the same session always
 *       gives the same id); "error" 401 without a session. A session is a bearer "Authorization"
 *       whose identifier "injected-session-id" repeats.
 *   GET /api/v1/users/features
 *       "success" with {"features": {"instore_consumer", "instore_consumer_m2"}}: both on except
 *       in the "declined" scenario; "error" 401 without a session.
 */
export function storeBffRouter(state: SandboxState) {
  const router = serviceRouter('store-bff', state);
  // Polls seen per ticket; tickets are random, so one router serves any number of tests.
  const tickets = new Map<string, number>();

  router.get('/api/v1/merchants/search', (c) => {
    const query = (c.req.query('query') ?? '').trim().toLowerCase();
    if (query === '') {
      return c.json(
        { status: 'error', data: { message: 'La búsqueda no puede estar vacía' } },
        400,
      );
    }
    const found = merchants.filter((m) => m.name.toLowerCase().includes(query));
    return c.json({ status: 'success', data: { merchants: found, total: found.length } });
  });

  const queued = (result: () => object) => (c: Context) => {
    const uuid = c.req.query('uuid') ?? '';
    if (uuid === '') {
      const ticket = randomUUID();
      tickets.set(ticket, 0);
      return c.json({ status: 'success', data: { uuid: ticket } }, 202);
    }
    const polls = tickets.get(uuid);
    if (polls === undefined) {
      return c.json({ status: 'error', data: { message: 'La consulta no existe' } }, 404);
    }
    if (polls === 0) {
      tickets.set(uuid, 1);
      return c.body(null, 304);
    }
    tickets.delete(uuid);
    return c.json({ status: 'success', data: result() });
  };

  router.get(
    '/api/v1/merchants/search/near/queue',
    queued(() => ({ merchants: merchants.filter((m) => m.has_physical_stores) })),
  );
  router.get(
    '/api/v1/stores/near/queue',
    queued(() => ({ stores })),
  );

  router.get('/api/v1/users/id', (c) => {
    const sessionId = sessionOf(c);
    if (sessionId === undefined) {
      return c.json({ status: 'error', data: { message: 'La sesión no es válida' } }, 401);
    }
    return c.json({ status: 'success', data: { user_id: userIdOf(sessionId) } });
  });

  router.get('/api/v1/users/features', (c) => {
    if (sessionOf(c) === undefined) {
      return c.json({ status: 'error', data: { message: 'La sesión no es válida' } }, 401);
    }
    const inStore = state.scenario !== 'declined';
    return c.json({
      status: 'success',
      data: { features: { instore_consumer: inStore, instore_consumer_m2: inStore } },
    });
  });

  return router;
}

function sessionOf(c: Context): string | undefined {
  const sessionId = c.req.header('injected-session-id') ?? '';
  const authorization = c.req.header('authorization') ?? '';
  return sessionId !== '' && authorization === `Bearer ${sessionId}` ? sessionId : undefined;
}

/** Until the login routes hand out sessions, each session stands for its own customer. */
export function userIdOf(sessionId: string): string {
  return `usr_${createHash('sha256').update(sessionId).digest('hex').slice(0, 12)}`;
}

const merchants = [
  {
    merchant_id: 'mer_001',
    name: 'Zapatería La Económica',
    category: 'Moda',
    has_physical_stores: true,
  },
  {
    merchant_id: 'mer_002',
    name: 'Librería Central',
    category: 'Libros',
    has_physical_stores: true,
  },
  {
    merchant_id: 'mer_003',
    name: 'Electrónica Norte',
    category: 'Tecnología',
    has_physical_stores: false,
  },
];

const stores = [
  {
    store_id: 'sto_001',
    merchant_id: 'mer_001',
    name: 'Zapatería La Económica Centro',
    address: 'Av. Juárez 12, Centro, Ciudad de México',
    latitude: 19.4326,
    longitude: -99.1332,
  },
  {
    store_id: 'sto_002',
    merchant_id: 'mer_002',
    name: 'Librería Central Coyoacán',
    address: 'Calle Francisco Sosa 5, Coyoacán, Ciudad de México',
    latitude: 19.3467,
    longitude: -99.1617,
  },
];
