import { printInDevelopment } from '@/platform/native-channels/build-mode';

/** Deep-link and push traces: composed always, printed in development builds only. */
export function deepLinkTrace(line: string): void {
  printInDevelopment(line);
}

/** An error's kind only: its message may repeat a link with its query. */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
