// Fills process.env with the documented demo settings of .env.example, never overriding
// a value the environment already gives. `port` moves the fake backend's address.
const fs = require('fs');
const path = require('path');
const dotenv = require('dotenv');

const DEMO_PORT = 4124;

function demoEnv(port = DEMO_PORT) {
  const parsed = dotenv.parse(fs.readFileSync(path.join(__dirname, '..', '.env.example')));
  const out = {};
  for (const [key, value] of Object.entries(parsed)) {
    out[key] = value.split(`127.0.0.1:${DEMO_PORT}`).join(`127.0.0.1:${port}`);
  }
  return out;
}

function loadDemoEnv(port) {
  for (const [key, value] of Object.entries(demoEnv(port))) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
}

module.exports = { demoEnv, loadDemoEnv, DEMO_PORT };
