// Starts one development school server for the whole Jest run; tests reach it at PELMORA_SERVER.
const path = require('node:path');

module.exports = async () => {
  process.env.TZ = 'Asia/Bangkok';
  const { startServer } = require(path.join(__dirname, '..', 'server', 'app.js'));
  const server = await startServer({ port: 0, quiet: true });
  globalThis.__PELMORA_SERVER__ = server;
  process.env.PELMORA_SERVER = server.url.replace(/\/$/, '');
};
