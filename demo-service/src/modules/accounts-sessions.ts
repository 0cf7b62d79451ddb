import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { unauthorized } from '../protocol/service-error';

/** Who a session token names. */
export interface SessionRecord {
  readonly accountKey: string;
  readonly identity: string;
}

/** A `LoginResultMessage`, as every sign-in answers it. */
export interface LoginResultMessage {
  Identity: string;
  SessionToken: { AccessToken: string };
  Account: { ModelKey: string; Name: string };
}

/**
 * Sign-in sessions: token to account. They outlive a reset, since account keys are stable and a
 * test may take its session before resetting.
 */
export class SessionTable {
  private readonly sessions = new Map<string, SessionRecord>();

  open(accountKey: string, identity: string, name: string): LoginResultMessage {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { accountKey, identity });
    return {
      Identity: identity,
      SessionToken: { AccessToken: token },
      Account: { ModelKey: accountKey, Name: name },
    };
  }

  expire(token: string): void {
    this.sessions.delete(token);
  }

  find(token: string | undefined): SessionRecord | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  /** The caller of a request: the bare token in `Authorization`; anything else is 401. */
  caller(request: FastifyRequest): SessionRecord {
    const session = this.find(request.headers.authorization);
    if (!session) {
      throw unauthorized('The request needs a valid session token in Authorization');
    }
    return session;
  }
}
