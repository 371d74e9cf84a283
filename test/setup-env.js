// Tests run against the demo settings, the same ones the browser preview uses.
const { loadDemoEnv } = require('../scripts/demo-env');

loadDemoEnv();
