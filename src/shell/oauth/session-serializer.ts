import { parseJsonText } from '@/core/http/json/parse-json';
import { OAuthSession } from '../auth/oauth-session';

import { type JsonSerializer } from './json-serializer';

/** The stored `OAuthSession` as JSON text, in the record's own wire form. */
export class SessionSerializer implements JsonSerializer<OAuthSession> {
  serialize(session: OAuthSession): string {
    return JSON.stringify(session.toJson());
  }

  deserialize(text: string): OAuthSession | undefined {
    if (text.trim() === '') return undefined;
    const json = parseJsonText(text);
    if (json === null) return undefined;
    return OAuthSession.fromJson(json);
  }
}
