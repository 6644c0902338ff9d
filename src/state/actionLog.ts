/*
 * Builds the redux-logger middleware that prints actions and states with the session's tokens and
 * the push token masked. The logger passes each state through maskState and each action through
 * maskAction before printing, and both rely on maskSession and maskTokens for nested records.
 * Masking works on copies, since the objects received are the store's live state and actions.
 */
import { createLogger } from 'redux-logger';

const MASK = '***';

function maskTokens(tokens: unknown): unknown {
  if (!tokens || typeof tokens !== 'object') return tokens;
  const masked: Record<string, unknown> = {};
  for (const [type, token] of Object.entries(tokens as Record<string, unknown>)) {
    // The token's other fields stay readable: { type: 'access', value: 'x' } becomes { type:
    // 'access', value: '***' }.
    masked[type] =
      token && typeof token === 'object' && 'value' in token ? { ...(token as object), value: MASK } : token;
  }
  return masked;
}

function maskSession(session: unknown): unknown {
  if (!session || typeof session !== 'object' || !('tokens' in session)) return session;
  return { ...(session as object), tokens: maskTokens((session as { tokens: unknown }).tokens) };
}

/** The state as the action log may show it: the session's tokens and the push token masked. */
export function maskState(state: unknown): unknown {
  if (!state || typeof state !== 'object') return state;
  const s = state as Record<string, unknown>;
  const out: Record<string, unknown> = { ...s };
  if ('session' in s) out.session = maskSession(s.session);
  if (s.push && typeof s.push === 'object' && 'token' in (s.push as object)) {
    out.push = { ...(s.push as object), token: MASK };
  }
  return out;
}

/** The action as the action log may show it: any session record or push token it carries masked. */
export function maskAction(action: unknown): unknown {
  if (!action || typeof action !== 'object') return action;
  const a = action as Record<string, unknown>;
  const out: Record<string, unknown> = { ...a };
  if ('session' in a) out.session = maskSession(a.session);
  if ('token' in a) out.token = MASK;
  if ('tokens' in a) out.tokens = maskTokens(a.tokens);
  // An object payload is treated like a state, so a session or push record inside it is masked by
  // the same rules.
  if ('payload' in a && a.payload && typeof a.payload === 'object') out.payload = maskState(a.payload);
  return out;
}

export function createActionLog(logger: Console = console) {
  return createLogger({
    logger,
    collapsed: true,
    stateTransformer: maskState,
    actionTransformer: maskAction,
  });
}
