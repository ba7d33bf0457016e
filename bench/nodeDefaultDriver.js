// Stands in for the app's engine choice while benchmarking under Node.
const { NodeSqliteDriver } = require('../src/platform/database/nodeDriver.ts');

exports.createDefaultDriver = () => new NodeSqliteDriver(process.env.ZEMVO_DB_DIR);
