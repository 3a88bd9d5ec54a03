import { StoreApiClient, UlvenaPayClient } from '@/core/http/clients/back-end-clients';

/** The pay API and store clients as the app builds them, with `sessionId` as the stored session. */
export function sandboxClients(sessionId?: string) {
  const deps = {
    session: { session: () => Promise.resolve({ sessionId }) },
    operatingSystem: 'android' as const,
  };
  return { pay: new UlvenaPayClient(deps), store: new StoreApiClient(deps) };
}
