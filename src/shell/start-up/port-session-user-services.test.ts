import { RecordingEngagement } from '@/platform/engagement/memory';
import { RecordingMonitoring } from '@/platform/monitoring/memory';
import { MemorySecureStore } from '@/platform/secure-store/memory';
import { AuthEndpoints } from '../auth/auth-endpoints';
import { AuthRemoteProvider } from '../auth/auth-remote-provider';
import { AuthRepository } from '../auth/auth-repository';
import { loadLoggedInUserId } from '../auth/load-logged-in-user-id';
import { AuthLocalProvider } from '../session/auth-local-provider';

import { PortSessionUserServices } from './port-session-user-services';

async function launchWith(stored: Record<string, string>, monitoringOn: boolean) {
  const repository = new AuthRepository({
    local: new AuthLocalProvider(new MemorySecureStore(stored)),
    remote: new AuthRemoteProvider(
      new AuthEndpoints(() => {
        throw new Error('no call expected');
      }),
    ),
  });
  const engagement = new RecordingEngagement();
  const monitoring = new RecordingMonitoring();
  const behaviorUserIds: string[] = [];
  await loadLoggedInUserId(
    repository,
    new PortSessionUserServices({
      engagement,
      monitoring,
      isMonitoringTrackingOn: () => monitoringOn,
      behavior: {
        setUserId: (id) => void behaviorUserIds.push(id),
        removeGlobalParam: () => undefined,
      },
    }),
  );
  return {
    behavior: behaviorUserIds,
    engagement: engagement.calls,
    monitoring: monitoring.records,
  };
}

describe('the stored customer at start-up', () => {
  it.each<{ name: string; stored: Record<string, string> }>([
    { name: 'no stored session', stored: {} },
    { name: 'a session without user identifier', stored: { sessionId: 'ses_1' } },
  ])('with $name tells nobody', async ({ stored }) => {
    expect(await launchWith(stored, true)).toEqual({
      behavior: [],
      engagement: [],
      monitoring: [],
    });
  });

  it.each([
    { monitoringOn: true, monitoring: [{ kind: 'user', id: 'usr_7' }] },
    { monitoringOn: false, monitoring: [] },
  ])(
    'hands the user identifier to behaviour events and engagement; to monitoring: $monitoringOn',
    async ({ monitoringOn, monitoring }) => {
      const told = await launchWith({ sessionId: 'ses_1', userId: 'usr_7' }, monitoringOn);
      expect(told).toEqual({
        behavior: ['usr_7'],
        engagement: [{ kind: 'changeUser', userId: 'usr_7' }],
        monitoring,
      });
    },
  );
});
