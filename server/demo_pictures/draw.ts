/**
 * Draws the local server's demo pictures into files/, which the server serves under /demo/.
 * Run it after changing a drawing: `npx tsx server/demo_pictures/draw.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { demoPictures, drawPicture } from './pictures.ts';

const folder = path.join(import.meta.dirname, 'files');
mkdirSync(folder, { recursive: true });
for (const name of Object.keys(demoPictures)) {
  const png = drawPicture(name);
  writeFileSync(path.join(folder, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
