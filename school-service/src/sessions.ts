import { randomBytes } from 'node:crypto';

// Bearer tokens issued by auth/login, each valid for one school and one user.

const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;

export interface Session {
  schoolCode: string;
  userId: number;
  expiresAt: number;
}

export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  issue(schoolCode: string, userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { schoolCode, userId, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
    return token;
  }

  /** The live session of the token at that school, if any. */
  find(schoolCode: string, token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (!session || session.schoolCode !== schoolCode || session.expiresAt <= Date.now()) return undefined;
    return session;
  }

  /** Expires every token, or those of one school. */
  expire(schoolCode?: string): void {
    for (const session of this.sessions.values()) {
      if (schoolCode === undefined || session.schoolCode === schoolCode) session.expiresAt = 0;
    }
  }

  clear(): void {
    this.sessions.clear();
  }
}
