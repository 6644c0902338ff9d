// npm start: build the web app when its sources changed, then serve it with the development server.
const path = require('node:path');

const { buildWebIfChanged } = require('./webBuild');

buildWebIfChanged();
require(path.join(__dirname, '..', 'server', 'index.js'));
