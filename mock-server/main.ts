/**
 * Runs the stand-in server on its three local origins (main API host, cab
 * staging host, payment page), and optionally serves the exported web build.
 *
 *   tsx mock-server/main.ts [--web dist] [--web-port 8080]
 *
 * Ports come from MOCK_MAIN_PORT, MOCK_STAGING_PORT, MOCK_PAY_PORT
 * (4010, 4011, 4012 by default).
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { scenePicture } from './scenePictures';
import { createMockServer, type RawAnswer } from './server';
import type { HostName } from './types';

const args = process.argv.slice(2);
/**
 * A flag's value is the word right after it: with `--web dist`, `arg('--web')` gives `dist`. A
 * flag that is missing, or stands last with nothing behind it, gives undefined, so callers supply
 * their own default.
 */
function arg(name: string): string | undefined {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

const ports: Record<HostName, number> = {
  main: Number(process.env.MOCK_MAIN_PORT ?? 4010),
  staging: Number(process.env.MOCK_STAGING_PORT ?? 4011),
  payment: Number(process.env.MOCK_PAY_PORT ?? 4012),
};
const hostname = process.env.MOCK_HOST ?? 'localhost';
/**
 * Besides going to the server, these prefixes turn each request's bare path into the full address
 * passed to `server.handle`.
 */
const origins = {
  main: `http://${hostname}:${ports.main}`,
  staging: `http://${hostname}:${ports.staging}`,
  payment: `http://${hostname}:${ports.payment}`,
};

const server = createMockServer({ origins });
const publicDir = path.join(__dirname, 'public');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/**
 * True means the response is already taken over; false leaves `res` untouched, so the caller must
 * still answer.
 */
function serveFile(root: string, urlPath: string, res: http.ServerResponse, fallback?: string): boolean {
  // The query is dropped before decoding, so `/images/a%20b.png?v=2` looks for `images/a b.png`
  // under the root.
  const clean = path.normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(root, clean);
  if (!file.startsWith(root)) return false;
  // A folder is answered by its own index page, which is how `/` reaches `index.html`.
  if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!fs.existsSync(file)) {
    // With a fallback, an unknown path gets that page with status 200, so the web build can route
    // the path itself.
    if (!fallback) return false;
    file = path.join(root, fallback);
  }
  res.writeHead(200, {
    'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
    'Access-Control-Allow-Origin': '*',
  });
  fs.createReadStream(file).pipe(res);
  return true;
}

function listen(host: HostName) {
  http
    .createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c) => chunks.push(c));
      // The body is collected whole first, since the handler takes it as one text.
      req.on('end', async () => {
        const url = `${origins[host]}${req.url ?? '/'}`;
        // Static pictures, videos and ticket files of the main host.
        if (host === 'main' && req.method === 'GET' && /^\/(images|media|files)\//.test(req.url ?? '')) {
          // A picture from `scenePicture` wins over a file of the same path in the public folder.
          const scene = scenePicture(req.url ?? '');
          if (scene) {
            res.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
            res.end(scene);
            return;
          }
          // A file that is not there falls through to the routes below instead of ending in a 404
          // here.
          if (serveFile(publicDir, req.url ?? '/', res)) return;
        }
        const headers: Record<string, string> = {};
        // Node gives a repeated header such as `set-cookie` as a list; only plain text values are
        // passed on.
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
        let answer: RawAnswer;
        try {
          answer = await server.handle(
            { method: req.method ?? 'GET', url, headers, bodyText: Buffer.concat(chunks).toString('utf8') },
            host,
          );
        } catch (e) {
          // A handler that throws still gets its request answered; otherwise the client would wait
          // on an open connection.
          answer = { status: 500, headers: {}, body: String(e) };
        }
        res.writeHead(answer.status, answer.headers);
        res.end(answer.body);
      });
    })
    .listen(ports[host], hostname, () => {
      console.log(`stand-in ${host} host on ${origins[host]}`);
    });
}

(['main', 'staging', 'payment'] as HostName[]).forEach(listen);

const webDir = arg('--web');
if (webDir) {
  const root = path.resolve(webDir);
  // The flag wins over WEB_PORT, and 8080 is used when neither is given.
  const webPort = Number(arg('--web-port') ?? process.env.WEB_PORT ?? 8080);
  http
    .createServer((req, res) => {
      if (!serveFile(root, req.url ?? '/', res, 'index.html')) {
        res.writeHead(404);
        res.end('not found');
      }
    })
    .listen(webPort, hostname, () => console.log(`web build on http://${hostname}:${webPort}`));
}
