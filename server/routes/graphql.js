'use strict';
// The school's GraphQL service: POST (or GET for queries) with the service token as a
// bearer token.
const crypto = require('crypto');
const { GraphQLError, parse, getOperationAST } = require('graphql');
const { HttpError, readJson, sendJson, sendError, bearerToken } = require('../lib/http');
const { runRequest } = require('../lib/graphqlService');
const { LIMITS } = require('../lib/queryLimits');
const { createIdempotencyMemory, requestFingerprint, requestKey, IdempotencyError } = require('../lib/idempotency');
const { shortMessage } = require('../lib/scalars');

function sameSecret(given, expected) {
  if (!given || !expected) return false;
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b);
}

function fromQueryString(url) {
  const params = url.searchParams;
  let variables;
  const rawVariables = params.get('variables');
  if (rawVariables) {
    try {
      variables = JSON.parse(rawVariables);
    } catch {
      throw new HttpError(400, 'Variables are invalid JSON', 'BAD_JSON');
    }
  }
  return { query: params.get('query'), variables, operationName: params.get('operationName') };
}

// A GET must not change data: refuse mutations there, as GraphQL over HTTP asks.
function isMutation(request) {
  try {
    const op = getOperationAST(parse(request.query, { maxTokens: LIMITS.maxTokens }), request.operationName || undefined);
    return op?.operation === 'mutation';
  } catch {
    return false; // the syntax error is reported by the execution itself
  }
}

// The codes of the idempotency memory's refusals that carry none of their own.
const IDEMPOTENCY_CODES = { 400: 'BAD_IDEMPOTENCY_KEY', 422: 'IDEMPOTENCY_KEY_REUSED' };
const idempotencyCode = (err) => err.code || IDEMPOTENCY_CODES[err.status];

const INTERNAL = 'Internal server error';

// A failure of the server itself rather than of the request: a resolver or the database threw.
const isInternal = (err) => Boolean(err.originalError) && !(err.originalError instanceof GraphQLError);

/**
 * The code of an error that the resolvers and limits gave none: the parser's, the schema's checks of
 * the document, the checks of the variables against their types, and, for a refusal of a field made
 * without a code of its own, a plain REFUSED (its message is then all a client has to show).
 */
function standardCode(err) {
  if (err.path) return 'REFUSED';
  if (/^Syntax Error/.test(err.message)) return 'GRAPHQL_PARSE_FAILED';
  if (/^Variable "\$/.test(err.message)) return 'BAD_USER_INPUT';
  return 'GRAPHQL_VALIDATION_FAILED';
}

/**
 * The errors as clients get them, each with a code in its extensions: an internal failure's own text
 * (a database message, a stack) goes to the console only, and the client reads a fixed message at the
 * same path. The service's own parse, validation and argument messages are kept, with the values they
 * quote cut short.
 */
function clientErrors(ctx, errors) {
  return errors.map((err) => {
    if (!isInternal(err)) {
      // A refused value is quoted by its first few characters, however long it was.
      const message = shortMessage(err.message);
      const coded = err.extensions && typeof err.extensions.code === 'string';
      return message === err.message && coded
        ? err
        : new GraphQLError(message, {
            nodes: err.nodes,
            path: err.path,
            extensions: coded ? err.extensions : { ...err.extensions, code: standardCode(err) },
          });
    }
    if (!ctx.quiet) {
      console.error(`[graphql] ${err.path ? err.path.join('.') : ''}: ${err.originalError.stack || err.message}`);
    }
    return new GraphQLError(INTERNAL, { nodes: err.nodes, path: err.path, extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  });
}

// An answer worth giving again to a retry: one the server itself failed to produce runs again instead.
const rememberAnswer = (answer) => !(answer.body.errors || []).some((e) => e.message === INTERNAL);

/** A refusal of the key's memory, as GraphQL clients read errors, with its code. */
function refuseKey(res, err) {
  sendJson(res, err.status, { errors: [{ message: err.message, extensions: { code: idempotencyCode(err) } }] });
}

function register(router, ctx) {
  const writes = createIdempotencyMemory(ctx.settings.idempotency);
  const handle = async (req, res) => {
    if (!sameSecret(bearerToken(req), ctx.settings.graphqlToken)) {
      sendError(res, 401, 'Unauthorized', { 'WWW-Authenticate': 'Bearer' });
      return;
    }
    const request =
      req.method === 'POST' ? await readJson(req, { fallback: null }) : fromQueryString(req.parsedUrl);
    if (!request || typeof request !== 'object' || Array.isArray(request)) {
      throw new HttpError(400, 'Expected a JSON object with a query');
    }
    if (typeof request.query !== 'string' || request.query.trim() === '') {
      throw new HttpError(400, 'Must provide query string.');
    }
    if (
      request.variables != null &&
      (typeof request.variables !== 'object' || Array.isArray(request.variables))
    ) {
      throw new HttpError(400, 'Variables must be an object');
    }
    if (req.method !== 'POST' && isMutation(request)) {
      sendError(res, 405, 'Mutations must be sent with POST', { Allow: 'POST' });
      return;
    }
    const answer = async () => {
      const result = await runRequest(ctx.graphql, request, { ...ctx, req });
      return { status: 200, body: result.errors ? { ...result, errors: clientErrors(ctx, result.errors) } : result };
    };
    let key;
    try {
      key = req.method === 'POST' ? requestKey(req) : null;
    } catch (err) {
      if (!(err instanceof IdempotencyError)) throw err;
      refuseKey(res, err);
      return;
    }
    // Only a write is remembered: a query may be asked again and again and answers afresh.
    if (key === null || !isMutation(request)) {
      const { status, body } = await answer();
      sendJson(res, status, body, {}, { maxBytes: LIMITS.maxAnswerBytes });
      return;
    }
    let out;
    try {
      out = await writes.run(bearerToken(req), key, requestFingerprint(request), answer, rememberAnswer);
    } catch (err) {
      if (!(err instanceof IdempotencyError)) throw err;
      refuseKey(res, err);
      return;
    }
    sendJson(res, out.status, out.body, out.replayed ? { 'Idempotent-Replayed': 'true' } : {}, {
      maxBytes: LIMITS.maxAnswerBytes,
    });
  };
  router.post('/graphql', handle);
  router.get('/graphql', handle);
}

module.exports = { register };
