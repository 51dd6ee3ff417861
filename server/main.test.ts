/*
 * Runs the server's entry as a child process and checks what it prints and how it exits. Each test
 * hands runMain its own environment, and runMain collects both output streams until the child
 * exits. A listener held open for the whole file provides the port that is already in use.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { projectRoot } from './app.ts';

const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs the server's entry; stops it once its start line is out (or when it exits on its own). */
function runMain(env: Record<string, string>): Promise<Run> {
  return new Promise((resolve) => {
    const child = spawn(tsx, [path.join(projectRoot, 'server', 'main.ts')], { env: { ...process.env, HOST: '127.0.0.1', ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      // The DEMO_OTP line is printed after the start line, so when a code is set the child is kept
      // running until that line has arrived too.
      if (stdout.includes('\n') && (env.DEMO_OTP === undefined || stdout.includes('DEMO_OTP'))) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

let busy: Server;
let busyPort: number;
beforeAll(async () => {
  busy = createServer();
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  busyPort = (busy.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => busy.close(() => resolve())));

describe('server start-up', () => {
  // env is a function because the table is built while the file loads, before beforeAll has set
  // busyPort.
  it.each([
    { name: 'a port in use', env: () => ({ PORT: String(busyPort) }), line: /^Port \d+ is in use; .+\n$/ },
    { name: 'a DEMO_OTP of five digits', env: () => ({ PORT: '0', DEMO_OTP: '12345' }), line: /^DEMO_OTP must be six digits, not "12345"\n$/ },
    { name: 'a DEMO_OTP with letters', env: () => ({ PORT: '0', DEMO_OTP: '12345a' }), line: /^DEMO_OTP must be six digits/ },
  ])('stops on $name with one clear line and a non-zero exit', async ({ env, line }) => {
    const run = await runMain(env());
    expect(run.code).toBe(1);
    expect(run.stderr).toMatch(line);
    // A stack trace would add lines, so exactly one is accepted.
    expect(run.stderr.trim().split('\n')).toHaveLength(1);
  }, 30_000);

  it('says at start that a fixed code is in effect', async () => {
    const run = await runMain({ PORT: '0', DEMO_OTP: '482913' });
    expect(run.stdout).toMatch(/Gym member app and local API at http:\/\/127\.0\.0\.1:\d+\n/);
    expect(run.stdout).toContain('DEMO_OTP is set: every one-time code is 482913');
  }, 30_000);
});
