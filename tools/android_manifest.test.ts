import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const manifest = readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  'utf8',
);

describe('Android manifest', () => {
  // The device cache holds the session token; a backup would carry it off the device.
  it('turns app backups off', () => {
    expect(manifest).toMatch(/<application[^>]*\sandroid:allowBackup="false"/);
  });
});
