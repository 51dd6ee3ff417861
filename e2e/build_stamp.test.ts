/*
 * Runs the build stamp against a small throwaway project on disk. Before each test a fresh
 * temporary directory gets a page, a source file and a test file, and it is removed afterwards.
 * The table takes a stamp, makes one change to the files or the environment, and compares a second
 * stamp with the first; the last test follows the stamp file through which dist/ is accepted or
 * refused.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStamp, isBuildCurrent, stampFile } from './build_stamp';

let root: string;
const write = (relative: string, content: string): void => {
  // Creates missing parents, since src/ and dist/ do not exist until the first file is written
  // into them.
  mkdirSync(path.dirname(path.join(root, relative)), { recursive: true });
  writeFileSync(path.join(root, relative), content);
};

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'stamp-'));
  write('index.html', '<div id="root"></div>');
  write('src/app.ts', 'export const a = 1;');
  write('src/app.test.ts', 'test');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('build stamp', () => {
  const base = { PATH: '/bin' };
  it.each([
    { change: 'nothing', edit: () => {}, env: base, same: true },
    { change: 'a test file', edit: () => write('src/app.test.ts', 'other'), env: base, same: true },
    { change: 'a setting outside the build', edit: () => {}, env: { ...base, PORT: '9000' }, same: true },
    { change: 'a source file', edit: () => write('src/app.ts', 'export const a = 2;'), env: base, same: false },
    { change: 'a new source file', edit: () => write('src/b.ts', ''), env: base, same: false },
    { change: 'the API host', edit: () => {}, env: { ...base, VITE_API_HOST: 'https://api.example.com' }, same: false },
    { change: 'an .env file', edit: () => write('.env.production', 'VITE_API_HOST=x'), env: base, same: false },
  ])('changing $change keeps the build: $same', ({ edit, env, same }) => {
    // The first stamp uses the base environment in every row, so a row's own env counts as part of
    // its change.
    const before = buildStamp(root, base);
    edit();
    expect(buildStamp(root, env) === before).toBe(same);
  });

  it('accepts dist/ only with the stamp it was built under', () => {
    const stamp = buildStamp(root, {});
    // There is no dist/ yet: reading the stamp file throws, and that counts as not current.
    expect(isBuildCurrent(root, stamp)).toBe(false);
    write(stampFile, stamp);
    expect(isBuildCurrent(root, stamp)).toBe(true);
    expect(isBuildCurrent(root, buildStamp(root, { VITE_API_HOST: 'https://api.example.com' }))).toBe(false);
  });
});
