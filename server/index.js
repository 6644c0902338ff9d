#!/usr/bin/env node
'use strict';
/**
 * Runs the server until SIGINT or SIGTERM stops it; a failed start exits with code 1.
 */
const { startServer } = require('./app');
const { loadSettings } = require('./settings');

async function main() {
  const settings = loadSettings();
  const server = await startServer({ port: settings.port, host: settings.host });
  console.log(`Pelmora development server on ${server.url}`);
  const stop = () => {
    // Repeated signals share one closing promise, so the database closes once, before the exit.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err.message || err);
  process.exit(1);
});
