import { type OAuthSession } from '../../auth/oauth-session';
import { type SessionEntity } from '../domain/session-entity';

/** Keeps what the login page decides on: whether the e-mail still has to be verified. */
export class SessionMapper {
  map(session: OAuthSession): SessionEntity {
    return { isEmailVerified: session.isEmailVerified, forceVerifyEmail: session.forceVerifyEmail };
  }
}
