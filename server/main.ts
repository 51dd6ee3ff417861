import { startServer, type RunningServer } from './app.ts';

/** A start-up problem: one clear line, no stack trace, and a non-zero exit. */
function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

// Test mode exposes the control interface; only the test runners ask for it.
const testMode = process.argv.includes('--test') || process.env.SERVER_TEST_MODE === '1';
// Development mode lets the Vite dev server's page (any local port) call the API.
const dev = process.argv.includes('--dev');
const port = process.env.PORT !== undefined && process.env.PORT !== '' ? Number(process.env.PORT) : 8080;
if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`PORT must be a port number, not "${process.env.PORT}"`);
const demoOtp = process.env.DEMO_OTP ?? '';
if (demoOtp !== '' && !/^\d{6}$/.test(demoOtp)) fail(`DEMO_OTP must be six digits, not "${demoOtp}"`);

let server: RunningServer;
try {
  server = await startServer({ port, testMode, dev, host: process.env.HOST });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') fail(`Port ${port} is in use; stop what runs there or set PORT to a free port`);
  if (code === 'EACCES') fail(`Port ${port} may not be used by this user; set PORT to one above 1023`);
  fail(`The server could not start: ${error instanceof Error ? error.message : String(error)}`);
}
const modes = [testMode ? 'test mode' : '', dev ? 'development mode' : ''].filter((mode) => mode !== '');
console.log(`Gym member app and local API at ${server.url}${modes.length > 0 ? ` (${modes.join(', ')})` : ''}`);
if (demoOtp !== '') console.log(`DEMO_OTP is set: every one-time code is ${demoOtp}`);

const stop = (): void => {
  server.close().then(() => process.exit(0), () => process.exit(1));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
