import { Logging } from '@/core/logging/logging';

import { reportRefusedWebAddress } from './refused-web-address';

function recordLogs(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const subscription = Logging.root.records.subscribe((record) => lines.push(record.message));
  return { lines, stop: () => subscription.unsubscribe() };
}

describe('a refused web address', () => {
  it.each([
    ['https://evil.example/pay?session=ses_123&email=a@b.mx#t', 'https://evil.example/pay'],
    ['javascript:alert(localStorage.sessionId)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
  ])(
    'is logged for %j as %j, with no query or body, and opens the error page',
    (address, logged) => {
      const logs = recordLogs();
      const showError = jest.fn();
      try {
        reportRefusedWebAddress(address, 'ShellWebScreen', showError);
      } finally {
        logs.stop();
      }
      expect(logs.lines).toHaveLength(1);
      expect(logs.lines[0]).toContain(`ShellWebScreen refused to load ${logged}`);
      for (const secret of ['ses_123', 'a@b.mx', 'alert', 'sessionId', '<script>']) {
        expect(logs.lines[0]).not.toContain(secret);
      }
      expect(showError).toHaveBeenCalledTimes(1);
    },
  );
});
