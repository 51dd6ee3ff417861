import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { send } from './http_utils.ts';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.y4m': 'video/x-raw',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.webmanifest', '.txt', '.wasm']);

interface CachedFile {
  mtimeMs: number;
  body: Buffer;
  gzipped: Buffer | undefined;
}

export interface StaticFilesOptions {
  /**
   * index.html for every path that is not a file of the folder, so a reload on "/dashboard"
   * opens the app there and any other address opens its not-found page. Only the build's asset
   * folder answers a missing file with 404, so a script or picture of an older build is
   * reported missing rather than answered with a page.
   */
  appRoutes: boolean;
  /** Cache-Control for every file; when unset, hashed assets are kept for good and the rest revalidated. */
  cacheControl?: string;
}

const assetFolder = '/assets/';

/** Whether a path lies in the build's folder of hashed assets, which holds files only. */
function isAssetPath(decoded: string): boolean {
  return path.posix.normalize('/' + decoded).startsWith(assetFolder);
}

/**
 * Serves the files of one folder: the built app (hashed assets cached for good, index.html for
 * the app's routes), or a plain folder such as the demo pictures.
 */
export class StaticFiles {
  private readonly root: string;
  private readonly cache = new Map<string, CachedFile>();

  constructor(
    folder: string,
    private readonly options: StaticFilesOptions = { appRoutes: true },
  ) {
    this.root = path.resolve(folder);
  }

  async serve(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(response, 405, 'Method not allowed', 'text/plain; charset=utf-8');
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      send(response, 400, 'Bad path', 'text/plain; charset=utf-8');
      return;
    }
    const file = path.resolve(this.root, '.' + path.posix.normalize('/' + decoded));
    // A path that climbs out of the folder ("..", encoded or not) is never read.
    if (file !== this.root && !file.startsWith(this.root + path.sep)) {
      send(response, 404, 'Not found', 'text/plain; charset=utf-8');
      return;
    }
    if (await this.isFile(file)) {
      await this.sendFile(request, response, file, isAssetPath(decoded));
      return;
    }
    if (!this.options.appRoutes || isAssetPath(decoded)) {
      send(response, 404, 'Not found', 'text/plain; charset=utf-8');
      return;
    }
    const index = path.join(this.root, 'index.html');
    if (!(await this.isFile(index))) {
      send(response, 503, 'The app is not built yet: run `npm run build`.', 'text/plain; charset=utf-8');
      return;
    }
    await this.sendFile(request, response, index, false);
  }

  private async isFile(file: string): Promise<boolean> {
    try {
      return (await stat(file)).isFile();
    } catch {
      return false;
    }
  }

  private async load(file: string): Promise<CachedFile> {
    const { mtimeMs } = await stat(file);
    const cached = this.cache.get(file);
    if (cached !== undefined && cached.mtimeMs === mtimeMs) return cached;
    const body = await readFile(file);
    const entry = { mtimeMs, body, gzipped: compressible.has(path.extname(file)) ? gzipSync(body) : undefined };
    this.cache.set(file, entry);
    return entry;
  }

  private async sendFile(request: IncomingMessage, response: ServerResponse, file: string, immutable: boolean): Promise<void> {
    const entry = await this.load(file);
    const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    response.setHeader('Cache-Control', this.options.cacheControl ?? (immutable ? 'public, max-age=31536000, immutable' : 'no-cache'));
    response.setHeader('Vary', 'Origin, Accept-Encoding');
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const body = entry.gzipped !== undefined && acceptsGzip ? entry.gzipped : entry.body;
    if (body === entry.gzipped) response.setHeader('Content-Encoding', 'gzip');
    response.statusCode = 200;
    response.setHeader('Content-Type', type);
    response.setHeader('Content-Length', body.length);
    response.end(request.method === 'HEAD' ? undefined : body);
  }
}
