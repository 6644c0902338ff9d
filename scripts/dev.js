// npm run dev: the development server on PORT (4000) and the hot-reloading web build (Metro, 8081) against it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const port = process.env.PORT || '4000';
const env = { ...process.env, PELMORA_SERVER: process.env.PELMORA_SERVER || `http://127.0.0.1:${port}`, EXPO_NO_TELEMETRY: '1' };

const server = spawn(process.execPath, [path.join(ROOT, 'server', 'index.js')], { stdio: 'inherit', env });
const metro = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', '8081', '--host', 'localhost'], {
  cwd: ROOT,
  stdio: 'inherit',
  env,
});
const stop = () => {
  server.kill();
  metro.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', stop);
metro.on('exit', stop);
