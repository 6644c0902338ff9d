// The build the browser flows drive. The flows sign in as the developer account, which sees the demo
// layouts only in a build that names it; that build keeps its own directory, so `npm start`'s build
// stays cached.
const path = require('node:path');

function e2eBuildEnv(env = process.env) {
  return {
    PELMORA_DEVELOPER_MOBILE: env.PELMORA_DEVELOPER_MOBILE ?? '0810000005',
    PELMORA_DIST: env.PELMORA_DIST ?? path.join(__dirname, '..', 'dist-e2e'),
  };
}

module.exports = { e2eBuildEnv };
