// Records the REST requests the app sends. Each either goes on to the development server (Node's own
// fetch) or gets the answer the test gives.

export interface SentRequest {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface CannedAnswer {
  status: number;
  /** Sent as JSON; `text` wins when given. */
  body?: unknown;
  text?: string;
}

type Respond = (request: SentRequest) => CannedAnswer | Promise<CannedAnswer>;

type Holder = { __NODE_FETCH__?: typeof fetch };

export function recordRequests(respond?: Respond) {
  const holder = globalThis as Holder;
  const original = holder.__NODE_FETCH__!;
  const sent: SentRequest[] = [];
  holder.__NODE_FETCH__ = (async (url: RequestInfo | URL, init?: RequestInit) => {
    const request: SentRequest = {
      url: String(url),
      method: init?.method,
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    if (!respond) return original(url, init);
    const answer = await respond(request);
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return { status: answer.status, ok: answer.status >= 200 && answer.status < 300, text: async () => text };
  }) as typeof fetch;
  return {
    sent,
    restore: () => {
      holder.__NODE_FETCH__ = original;
    },
  };
}

/** The request's credential headers, whatever their case. */
export function credentialHeaders(request: SentRequest): string[] {
  return Object.keys(request.headers).filter((name) => /^(authorization|client-id)$/i.test(name));
}
