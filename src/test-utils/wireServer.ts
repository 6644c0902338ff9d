// The development server in this process, keeping every GraphQL request as it arrived (its body's
// query and variables, before anything of the schema reads them), so that a test reads what went out
// on the wire. A test file installs the recorder before anything loads the server:
//   jest.mock('<path to>/server/lib/graphqlService.js', () => require('@/test-utils/wireServer').recordingService());
// and then calls wireServer() at its top level.
import { createGraphqlClient } from '@/services/graphql/client';
import { buildSettings } from '@/services/settings';

export type Received = { query: string; variables?: Record<string, unknown> };

const receivedRequests: Received[] = [];

/** The server's GraphQL service with its request runner recording each request first. */
export function recordingService() {
  const actual = jest.requireActual('../../server/lib/graphqlService.js');
  return {
    ...actual,
    runRequest: (service: unknown, request: Received, ctx: unknown) => {
      receivedRequests.push(request);
      return actual.runRequest(service, request, ctx);
    },
  };
}

type Server = {
  url: string;
  db: { prepare: (sql: string) => { get: (...a: unknown[]) => unknown } };
  close: () => Promise<void>;
};

/**
 * Starts the server for the file's tests and gives each case a client of its own (so that no answer
 * comes from an earlier case's cache) and an empty record of requests.
 */
export function wireServer() {
  let server: Server;
  let client: ReturnType<typeof createGraphqlClient>;
  beforeAll(async () => {
    const { startServer } = require('../../server/app.js');
    server = await startServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    receivedRequests.length = 0;
    client = createGraphqlClient(buildSettings({ serverOrigin: server.url.replace(/\/$/, '') }));
  });
  return {
    server: () => server,
    client: () => client,
    /** The requests that asked for a root field, in the order they arrived. */
    received: (rootField: string) => receivedRequests.filter((r) => r.query.includes(`${rootField}(`)),
  };
}
