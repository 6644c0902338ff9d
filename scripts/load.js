#!/usr/bin/env node
'use strict';
// A load run against the development server on this machine: rounds of clients, each sending the app's
// kinds of GraphQL queries one after another on keep-alive connections, the later rounds on the
// connections the earlier ones left open. Prints, per round, the throughput, p50/p99/max of the
// answer times and the errors. Not part of `npm test`.
//
//   npm run load                                 # starts its own server (in a child process)
//   npm run load -- --url http://127.0.0.1:4000  # a server already running on this machine
//   npm run load -- --rounds 50,200 --seconds 10 --fresh
//
// --rounds     clients of each round, in order (default 50,200)
// --seconds    how long each round runs (default 10; at most 120)
// --fresh      each round on new connections instead of the ones the round before left open
const { fork } = require('child_process');
const http = require('http');
const path = require('path');

const TOKEN = process.env.PELMORA_GRAPHQL_TOKEN || 'dev-school-service-token';
const MAX_CLIENTS = 1000;
const MAX_SECONDS = 120;
// The answer time past which a request counts as held.
const HELD_MS = 5000;

// Queries of the kinds the app sends: a student's home, a teacher's day, a classroom's students, a
// wallet, and the lightest answer there is.
const QUERIES = [
  '{ ping }',
  '{ student(id: 1) { id fullName code imageUrl classRoomInfo { id fullName } schoolInfo { id name config } semesterInfo { id name year } } }',
  '{ teacher(id: 1) { id fullName courses(day: 3) { id code name sectionId startTime endTime slotNo } latestStudentClock(limit: 20) { id date time studentInfo { id fullName } } } }',
  '{ classroom(id: 1) { id fullName studentList { id fullName code imageUrl } } }',
  '{ student(id: 1) { id behaveScore { behaveScore } behaveList { id title point date } } }',
];

function readArgs(argv) {
  const args = { rounds: [50, 200], seconds: 10, url: '', fresh: false };
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${name} needs a value`);
      return v;
    };
    if (name === '--url') args.url = value();
    else if (name === '--rounds') args.rounds = value().split(',').map(Number);
    else if (name === '--seconds') args.seconds = Number(value());
    else if (name === '--fresh') args.fresh = true;
    else throw new Error(`Unknown option ${name}`);
  }
  if (!args.rounds.length || args.rounds.some((n) => !Number.isInteger(n) || n < 1 || n > MAX_CLIENTS)) {
    throw new Error(`--rounds takes counts of clients from 1 to ${MAX_CLIENTS}, such as 50,200`);
  }
  if (!(args.seconds > 0 && args.seconds <= MAX_SECONDS)) throw new Error(`--seconds takes 1 to ${MAX_SECONDS}`);
  if (args.url) {
    const { hostname } = new URL(args.url);
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(hostname)) {
      throw new Error('The load run is for a server on this machine (127.0.0.1) only');
    }
  }
  return args;
}

/** Starts the development server in a child process on a free port; resolves to { url, stop() }. */
function startOwnServer() {
  return new Promise((resolve, reject) => {
    const child = fork(path.join(__dirname, '..', 'server', 'index.js'), [], {
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    });
    let out = '';
    const failed = (code) => reject(new Error(`The server stopped before it listened (exit ${code})`));
    child.once('exit', failed);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /on (http:\/\/\S+)/.exec(out);
      if (!m) return;
      child.off('exit', failed);
      child.stdout.resume();
      resolve({
        url: m[1],
        stop: () =>
          new Promise((done) => {
            child.once('exit', done);
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

function post(agent, url, body) {
  return new Promise((resolve) => {
    const started = process.hrtime.bigint();
    const done = (error) => resolve({ ms: Number(process.hrtime.bigint() - started) / 1e6, error });
    const req = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}`, 'Content-Length': Buffer.byteLength(body) },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => {
          if (res.statusCode !== 200) return done(`status ${res.statusCode}`);
          try {
            const answer = JSON.parse(text);
            done(answer.errors ? `GraphQL error: ${answer.errors[0].message}` : null);
          } catch {
            done('an answer that is no JSON');
          }
        });
        res.on('error', (err) => done(err.code || err.message));
      },
    );
    req.on('error', (err) => done(err.code || err.message));
    req.end(body);
  });
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;

async function round(agent, url, clients, seconds) {
  const bodies = QUERIES.map((query) => JSON.stringify({ query }));
  const until = Date.now() + seconds * 1000;
  const times = [];
  const errors = new Map();
  const started = Date.now();
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      for (let n = client; Date.now() < until; n++) {
        const { ms, error } = await post(agent, url, bodies[n % bodies.length]);
        times.push(ms);
        if (error) errors.set(error, (errors.get(error) ?? 0) + 1);
      }
    }),
  );
  const elapsed = (Date.now() - started) / 1000;
  times.sort((a, b) => a - b);
  return {
    clients,
    requests: times.length,
    perSecond: times.length / elapsed,
    p50: percentile(times, 50),
    p99: percentile(times, 99),
    max: times[times.length - 1] ?? 0,
    held: times.filter((ms) => ms > HELD_MS).length,
    errors: [...errors].reduce((sum, [, n]) => sum + n, 0),
    errorKinds: [...errors].map(([kind, n]) => `${n} x ${kind}`),
  };
}

async function main() {
  const args = readArgs(process.argv.slice(2));
  const own = args.url ? null : await startOwnServer();
  const url = new URL('/graphql', own ? own.url : args.url).toString();
  let sockets = 0;
  // A keep-alive agent that counts the connections it opens.
  const newAgent = () => {
    const a = new http.Agent({ keepAlive: true });
    const open = a.createConnection.bind(a);
    a.createConnection = (...connectArgs) => {
      sockets += 1;
      return open(...connectArgs);
    };
    return a;
  };
  let agent = newAgent();
  try {
    console.log(`Load run against ${url}: rounds of ${args.rounds.join(', ')} clients, ${args.seconds} s each, ${args.fresh ? 'new' : 'kept'} connections between rounds`);
    for (const clients of args.rounds) {
      if (args.fresh) {
        agent.destroy();
        agent = newAgent();
      }
      const before = sockets;
      const r = await round(agent, url, clients, args.seconds);
      console.log(
        `${String(r.clients).padStart(4)} clients: ${r.requests} requests, ${r.perSecond.toFixed(0)}/s; ` +
          `p50 ${r.p50.toFixed(1)} ms, p99 ${r.p99.toFixed(1)} ms, max ${r.max.toFixed(1)} ms; ` +
          `${r.held} over ${HELD_MS / 1000} s; ${r.errors} errors${r.errorKinds.length ? ` (${r.errorKinds.join('; ')})` : ''}; ` +
          `${sockets - before} new connections`,
      );
    }
  } finally {
    agent.destroy();
    await own?.stop();
  }
}

main().catch((err) => {
  console.error(err.message || err);
  process.exit(1);
});
