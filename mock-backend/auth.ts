// Bearer tokens the mock backend has issued. Every endpoint a logged-in buyer uses
// answers 401 (HTTP and envelope) to a missing or unknown token.
import crypto from 'node:crypto';
import type { MockReply, MockRequest } from './http';
import { unauthorized } from './http';
import { defineState } from './state';

const tokens = defineState<Map<string, number>>('tokens', () => new Map());

export function issueToken(userId: number): string {
  const token = crypto.randomBytes(24).toString('hex');
  tokens.get().set(token, userId);
  return token;
}

export function revokeToken(token: string): void {
  tokens.get().delete(token);
}

export function bearerOf(req: MockRequest): string | undefined {
  const h = req.headers.authorization ?? '';
  const m = /^Bearer (.+)$/.exec(h);
  return m ? m[1] : undefined;
}

/** The buyer id a request's token belongs to, or undefined. */
export function buyerIdOf(req: MockRequest): number | undefined {
  const t = bearerOf(req);
  return t ? tokens.get().get(t) : undefined;
}

/** Wraps a handler of a logged-in endpoint: no valid token, no answer but 401. */
export function authed(
  handler: (req: MockRequest, buyerId: number) => MockReply | Promise<MockReply>,
): (req: MockRequest) => MockReply | Promise<MockReply> {
  return req => {
    const id = buyerIdOf(req);
    if (id === undefined) return unauthorized();
    return handler(req, id);
  };
}
