import { startServer } from './app.ts';

// Test mode exposes the control interface; only the test runners ask for it.
const testMode = process.argv.includes('--test') || process.env.SERVER_TEST_MODE === '1';
const port = process.env.PORT !== undefined && process.env.PORT !== '' ? Number(process.env.PORT) : 8080;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const server = await startServer({ port, testMode, host: process.env.HOST });
console.log(`Gym member app and local API at ${server.url}${testMode ? ' (test mode)' : ''}`);

const stop = (): void => {
  server.close().then(() => process.exit(0), () => process.exit(1));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
