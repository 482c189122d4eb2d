// A stand-in of the programme server for tests and the demo. Each tenant
// (`/t/<name>/...`) keeps its own state, scripts and request log; plain `/api/...`
// and `/__control/...` belong to the tenant "default".
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { assetPng, videoPage } from './assets';
import { handleApi, type ApiReplyOut } from './routes';
import { createState, type StandInState } from './seed';

/**
 * One API call as `api` builds it: the same object goes into the tenant's log and on to
 * `handleApi`. `path` has lost both the tenant prefix and "/api".
 */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Parsed JSON, the raw text when it does not parse, or undefined when nothing was sent.
   */
  body: unknown;
  rawBody: string;
};

/**
 * A canned answer that replaces `handleApi` for a matching request. `path` is compared exactly
 * with the logged one, so it is written without "/api".
 */
export type ScriptedReply = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /**
   * Takes precedence over `body` and goes out as it stands, with no content type, so malformed
   * JSON can be sent too.
   */
  rawBody?: string;
  delayMs?: number;
  noReply?: boolean;
  /**
   * How many matching requests it answers; one when absent.
   */
  times?: number;
  /** Answers only a request whose query holds these values (overlapping requests, any order). */
  query?: Record<string, string>;
};

/**
 * The object stays the same for the server's lifetime while a reset swaps its fields, so read
 * `log` and `state` through it rather than keeping a reference to either.
 */
type Tenant = {
  state: StandInState;
  scripts: ScriptedReply[];
  log: LoggedRequest[];
};

export type StandIn = {
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  tenant(name?: string): Tenant;
};

export type StandInOptions = { staticDir?: string };

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
};

/**
 * "a=1&a=2&b[]=3" gives a: ['1', '2'] and 'b[]': ['3']: a repeated name becomes a list, and a "[]"
 * name is one from its first value.
 */
function parseQuery(raw: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(raw)) {
    const prev = out[key];
    if (prev === undefined) out[key] = key.endsWith('[]') ? [value] : value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.statusCode = status;
  // Undefined means an empty reply without a content type; null is still sent as the JSON text
  // "null".
  if (body === undefined) {
    res.end();
    return;
  }
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(body));
}

function cors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin) {
    // The origin is echoed because browsers reject a "*" here when credentials are allowed; `Vary`
    // keeps caches from reusing the reply for another origin.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type');
}

/**
 * Takes the earliest queued script that fits, so scripts for the same path answer in the order
 * they were added.
 */
function takeScript(tenant: Tenant, request: LoggedRequest): ScriptedReply | undefined {
  const { method, path, query } = request;
  const index = tenant.scripts.findIndex(
    (s) =>
      (s.method === undefined || s.method.toUpperCase() === method) &&
      s.path === path &&
      Object.entries(s.query ?? {}).every(([key, value]) => query[key] === value),
  );
  if (index < 0) return undefined;
  const script = tenant.scripts[index];
  // With `times` 3 the entry is replaced by copies holding 2, then 1, and is removed on the third
  // match.
  const left = (script.times ?? 1) - 1;
  if (left <= 0) tenant.scripts.splice(index, 1);
  else tenant.scripts[index] = { ...script, times: left };
  return script;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createStandIn(options: StandInOptions = {}): StandIn {
  const tenants = new Map<string, Tenant>();
  const sockets = new Set<import('node:net').Socket>();

  // Tenants come into being on first mention, with demo data dated at that moment.
  function tenant(name = 'default'): Tenant {
    let found = tenants.get(name);
    if (!found) {
      found = { state: createState(), scripts: [], log: [] };
      tenants.set(name, found);
    }
    return found;
  }

  // Control calls stay out of the request log. A body that is not JSON makes this reject, which
  // the server turns into a 500.
  async function control(t: Tenant, name: string, req: IncomingMessage, res: ServerResponse) {
    const raw = await readBody(req);
    const body = raw ? (JSON.parse(raw) as unknown) : undefined;
    switch (`${req.method} ${name}`) {
      case 'POST /reset':
        t.state = createState();
        t.scripts = [];
        t.log = [];
        return sendJson(res, 200, { ok: true });
      case 'POST /script': {
        const list = Array.isArray(body) ? body : [body];
        t.scripts.push(...(list as ScriptedReply[]));
        return sendJson(res, 200, { ok: true });
      }
      case 'GET /log':
        return sendJson(res, 200, t.log);
      case 'DELETE /log':
        t.log = [];
        return sendJson(res, 200, { ok: true });
      case 'GET /state':
        return sendJson(res, 200, t.state);
      case 'PATCH /state':
        // The merge is shallow: a patch with `accounts` replaces the whole list, while keys it
        // does not name keep their values.
        Object.assign(t.state, body as Partial<StandInState>);
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { error: 'unknown control' });
    }
  }

  async function api(
    t: Tenant,
    path: string,
    rawQuery: string,
    req: IncomingMessage,
    res: ServerResponse,
  ) {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawBody = await readBody(req);
    let body: unknown = undefined;
    try {
      body = rawBody ? JSON.parse(rawBody) : undefined;
    } catch {
      body = rawBody;
    }
    const entry: LoggedRequest = {
      method,
      path,
      query: parseQuery(rawQuery),
      rawQuery,
      headers: { ...req.headers },
      body,
      rawBody,
    };
    // Logged before any script runs, so requests that are delayed or get no reply show up as well.
    t.log.push(entry);
    // The script is used up before its delay starts, so an overlapping request already meets the
    // next one in the queue.
    const script = takeScript(t, entry);
    if (script) {
      if (script.delayMs) await sleep(script.delayMs);
      if (script.noReply) {
        // Cutting the connection without a response makes the client see a network failure instead
        // of an HTTP status.
        req.socket.destroy();
        return;
      }
      if (script.rawBody !== undefined) {
        res.statusCode = script.status ?? 200;
        res.end(script.rawBody);
        return;
      }
      return sendJson(res, script.status ?? 200, script.body);
    }
    const reply: ApiReplyOut = handleApi(t.state, entry);
    sendJson(res, reply.status, reply.body);
  }

  // Generated video pages and images come first, so they work without a `staticDir`; the web build
  // is tried last.
  function serveStatic(pathname: string, res: ServerResponse) {
    const video = videoPage(pathname);
    if (video) {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(video);
      return;
    }
    const asset = assetPng(pathname);
    if (asset) {
      res.setHeader('Content-Type', 'image/png');
      res.setHeader('Cache-Control', 'max-age=3600');
      res.end(asset);
      return;
    }
    const dir = options.staticDir;
    if (!dir) return sendJson(res, 404, { error: 'not found' });
    const safe = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, safe);
    // Paths that match no file get index.html with status 200, so the app's own routes open
    // directly. "/" ends here too, as it resolves to a directory.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.setHeader('Content-Type', MIME[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  }

  const server: Server = createServer((req, res) => {
    cors(req, res);
    // Preflights are answered before the tenant lookup, so they neither create a tenant nor reach
    // its log or scripts.
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://standin');
    let pathname = url.pathname;
    let name = 'default';
    // "/t/a/api/x" gives tenant "a" and path "/api/x"; "/t/a" with nothing after it does not match
    // and stays with "default".
    const tenantMatch = /^\/t\/([^/]+)(\/.*)$/.exec(pathname);
    if (tenantMatch) {
      name = tenantMatch[1];
      pathname = tenantMatch[2];
    }
    const t = tenant(name);
    const rawQuery = url.search.replace(/^\?/, '');
    const task = pathname.startsWith('/__control/')
      ? control(t, pathname.slice('/__control'.length), req, res)
      : pathname === '/api' || pathname.startsWith('/api/')
        ? api(t, pathname.slice('/api'.length), rawQuery, req, res)
        : Promise.resolve(serveStatic(pathname, res));
    // A handler that throws inside `api` ends up here, and the client gets the error text.
    task.catch((error: unknown) => sendJson(res, 500, { error: String(error) }));
  });
  // Clients keep connections alive; a server that drops idle ones sooner than the clients do
  // races them and resets a request now and then ("socket hang up").
  server.keepAliveTimeout = 120_000;
  server.headersTimeout = 121_000;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    tenant,
    // Port 0 lets the system pick a free port, so the address is read back once bound and the
    // promise yields the usable base URL.
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve) => {
        server.listen(port, host, () => {
          const { port: bound } = server.address() as AddressInfo;
          resolve(`http://${host}:${bound}`);
        });
      });
    },
    close() {
      // `server.close` calls back once the connections have ended, so kept-alive ones and scripted
      // delays would hold it up if they were not destroyed first.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
