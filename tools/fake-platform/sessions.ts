import { randomBytes } from 'node:crypto';

const TOKEN_BYTES = 24;

/** Session tokens issued by login, each naming the user it belongs to. */
export class SessionStore {
  private readonly tokens = new Map<string, string>();

  issue(userId: string): string {
    const token = randomBytes(TOKEN_BYTES).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userIdFor(token: string | undefined): string | undefined {
    return token ? this.tokens.get(token) : undefined;
  }

  /** Every token of one user stops working (a phone change, a deleted account). */
  revokeUser(userId: string): void {
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }

  /** Every token issued so far stops working; the next request with one gets 401. */
  expireAll(): void {
    this.tokens.clear();
  }
}
