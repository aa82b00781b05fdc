/*
 * Runs an in-memory HTTP back end that answers GraphQL and REST calls, draws pictures and can
 * serve a web build from the same port. Each request is tried in a fixed order: preflight,
 * GraphQL, test controls, REST table, drawn content, static files, then 404. GraphQL and REST
 * answers pass through the delay and fault switches that the test controls set, so a test posts
 * its switch before the call it should affect. Members, codes and switches live in module-level
 * state, so servers created in one process share them.
 */
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { RestRequest } from './area';
import { restRoutes } from './areas';
import { clearCodes, lastCode, sentCodes } from './codes';
import { contextFrom } from './context';
import { runQuery } from './graphql';
import { uploadedAvatar } from './areas/member';
import { inboxState } from './areas/notification';
import { loyalty } from './loyalty';
import { answerReplacer, drawPicture, parsePicturePath } from './pictures';
import { resetMember, resetState } from './state';
import {
  clearSwitches,
  delayFor,
  operationOf,
  setDelay,
  setFault,
  withFault,
} from './testSwitches';
import { VIDEO_ID, videoStandInPage } from './videoStandIn';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Without a port the system picks a free one, and without a host only the loopback address
 * listens.
 */
export type DemoServerOptions = {
  port?: number;
  host?: string;
  /** The web build to serve (the output of the web export); nothing is served when absent. */
  distDir?: string;
};

export type DemoServer = {
  url: string;
  port: number;
  close(): Promise<void>;
};

/**
 * Sends an answer. With `origin`, the picture paths of a JSON answer become addresses on that
 * origin (see pictures.ts).
 */
function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  origin?: string,
) {
  // A string body goes out as it is, so picture paths are rewritten only in bodies that are
  // serialized here.
  const text =
    typeof body === 'string'
      ? body
      : JSON.stringify(body, origin ? answerReplacer(origin) : undefined);
  // The caller's headers are spread last, so a Content-Type given there replaces the one guessed
  // from the body's type.
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(text);
}

/** The `token` of a reset's JSON body, when it names one. */
function memberTokenOf(raw: string): string | null {
  try {
    const body: unknown = JSON.parse(raw);
    const token = (body as { token?: unknown } | null)?.token;
    // A null result makes the reset route restore everything, so an empty body, broken JSON and a
    // token that is not a string all lead to a full reset.
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, because a multi-byte UTF-8 character may be split
    // across two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  // Text that starts with a brace or bracket is tried as JSON even without a JSON content type. If
  // parsing fails the raw text is returned, and the form branch below is not tried.
  if (contentType?.includes('json') || /^\s*[[{]/.test(raw)) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType?.includes('urlencoded') || raw.includes('=')) {
    // Form values stay strings and the last of a repeated key wins: "a=1&a=2&b=3" becomes { a:
    // '2', b: '3' }.
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

function serveStatic(distDir: string, urlPath: string, res: ServerResponse): boolean {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(distDir, safe);
  if (!file.startsWith(distDir)) return false;
  // A path such as /news/5 with no file behind it gets index.html with status 200, so the caller
  // must try every other route before this one.
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // The app routes in the page itself: any unknown path gets the app.
    file = path.join(distDir, 'index.html');
    if (!fs.existsSync(file)) return false;
  }
  // The type follows the file actually chosen, so a path that fell back to index.html is sent as
  // HTML whatever its own extension.
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
  return true;
}

/**
 * The origin the request was sent to, as the client wrote it (`Host`), so the picture addresses of
 * an answer reach this server from wherever the client sits; the listening address otherwise.
 */
function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : fallback;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

/** Drawn pictures and the video stand-in page; false when the path is neither. */
function serveDrawn(route: string, res: ServerResponse): boolean {
  const upload = /^uploads\/avatar\/([^/]+)$/.exec(route);
  if (upload) {
    const bytes = uploadedAvatar(upload[1]);
    // An unknown upload is left to the caller, which goes on to the static files and then the 404.
    if (!bytes) return false;
    res.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'X-Content-Type-Options': 'nosniff',
      ...CORS,
    });
    res.end(bytes);
    return true;
  }
  if (!route.startsWith('pictures/') && !route.startsWith('embed/')) return false;
  // The route arrives without its leading slash, which is put back here for the parser.
  const picture = parsePicturePath(`/${route}`);
  if (picture) {
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
      ...CORS,
    });
    res.end(drawPicture(picture.kind, picture.name));
    return true;
  }
  const video = /^embed\/([^/]+)$/.exec(route);
  if (video && VIDEO_ID.test(video[1])) {
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': "default-src 'none'; img-src *; style-src 'unsafe-inline'",
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(videoStandInPage(video[1]));
    return true;
  }
  // Unmatched names under these two prefixes end here. Returning false would let the static step
  // answer a missing picture with the app's HTML.
  send(res, 404, { message: 'Not found' }, CORS);
  return true;
}

export function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  // An absolute path is needed for the prefix check in serveStatic: joining './dist' yields
  // 'dist/index.html', which does not start with './dist'.
  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;
  let listening = 'http://127.0.0.1';
  const server = http.createServer(async (req, res) => {
    try {
      // The request line normally carries only a path, so a base is supplied to make it parse; its
      // host is not used.
      const url = new URL(req.url ?? '/', 'http://demo.local');
      const origin = requestOrigin(req, listening);
      // Outer slashes are dropped so that /graphql/query/ and /graphql/query match the same route.
      const route = url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const context = contextFrom(req.headers);

      if (route === 'graphql/query' && method === 'POST') {
        const raw = await readBody(req);
        let body: { query?: unknown; params?: { query?: unknown } } | undefined;
        try {
          body = JSON.parse(raw);
        } catch {
          send(res, 400, { errors: [{ message: 'Body is not JSON.' }] }, CORS);
          return;
        }
        // An unnamed query has no operation, so no delay or fault can apply to it.
        const operation = operationOf(body?.params?.query ?? body?.query);
        const wait = delayFor(operation, req.headers);
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        // The second body form {params: {query}} is answered with a list of one answer.
        if (body && typeof body.params === 'object' && body.params) {
          const answer = await runQuery(body.params.query, context);
          // The fault is applied before the answer is wrapped in its list. Afterwards,
          // 'null-entries' would also put a null beside the answer itself.
          answer.body = withFault(operation, req.headers, answer.body);
          send(res, answer.status, [answer.body], CORS, origin);
        } else {
          const answer = await runQuery(body?.query, context);
          answer.body = withFault(operation, req.headers, answer.body);
          send(res, answer.status, answer.body, CORS, origin);
        }
        return;
      }

      if (route.startsWith('__test__/')) {
        if (route === '__test__/health') {
          send(res, 200, { ok: true }, CORS);
        } else if (route === '__test__/codes') {
          const to = url.searchParams.get('to');
          const kind = (url.searchParams.get('kind') ?? 'phone') as 'phone' | 'email';
          send(res, 200, to ? { code: lastCode(kind, to) ?? null } : { codes: sentCodes() }, CORS);
        } else if (route === '__test__/surveys') {
          // What a member saved: survey answers (as sent and as read) and recommendation scores.
          const userId = Number(url.searchParams.get('user_id'));
          send(
            res,
            200,
            {
              saves: loyalty().surveyAnswers.filter((row) => row.user_id === userId),
              scores: inboxState().scores.filter((row) => row.user_id === userId),
            },
            CORS,
          );
        } else if (route === '__test__/delay' && method === 'POST') {
          if (!setDelay(await readBody(req))) {
            send(res, 400, {
              message: 'Give operation, ms (0 to 120000) and optionally token or scope.',
            });
          } else {
            send(res, 200, { ok: true }, CORS);
          }
        } else if (route === '__test__/fault' && method === 'POST') {
          if (!setFault(await readBody(req))) {
            send(res, 400, {
              message:
                'Give operation, fault ("null-entries", "null-fields" or null) and optionally token or scope.',
            });
          } else {
            send(res, 200, { ok: true }, CORS);
          }
        } else if (route === '__test__/reset' && method === 'POST') {
          // With a member's token only that member goes back to the seed (tests that change one
          // member's rewards or balance); without one, everything does.
          const token = memberTokenOf(await readBody(req));
          if (token) {
            send(res, resetMember(token) ? 200 : 404, { ok: true }, CORS);
          } else {
            // The switches sit in their own maps outside the state object, so a full reset clears
            // them separately. A one-member reset leaves codes and switches alone.
            resetState();
            clearCodes();
            clearSwitches();
            send(res, 200, { ok: true }, CORS);
          }
        } else {
          send(res, 404, { message: 'Not found' }, CORS);
        }
        return;
      }

      const rest = restRoutes.find((r) => r.method === method && r.path === route);
      if (rest) {
        const rawBody = await readBody(req);
        const request: RestRequest = {
          method,
          path: route,
          query: url.searchParams,
          rawBody,
          body: parseBody(rawBody, req.headers['content-type']),
          context,
          req,
        };
        // REST switches are keyed by the trimmed path, and the wait comes before the handler, so
        // its changes also happen after the delay.
        const wait = delayFor(route, req.headers);
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        const answer = await rest.handle(request, res);
        answer.body = withFault(route, req.headers, answer.body);
        // A handler may write to the response itself, in which case nothing more is sent.
        // Otherwise status defaults to 200 and body to {}, and the handler's headers override the
        // CORS ones.
        if (!res.headersSent)
          send(
            res,
            answer.status ?? 200,
            answer.body ?? {},
            { ...CORS, ...answer.headers },
            origin,
          );
        return;
      }

      // Drawn content comes before static files, since a build with an index.html answers any
      // remaining GET.
      if (method === 'GET' && serveDrawn(route, res)) return;
      if (method === 'GET' && distDir && serveStatic(distDir, url.pathname, res)) return;
      send(res, 404, { message: 'Not found' }, CORS);
    } catch (error) {
      console.log(`[demo-backend] internal error: ${(error as Error).message}`);
      // Once headers are out a second writeHead would throw, so a late failure is only logged.
      if (!res.headersSent) send(res, 500, { message: 'Server Error' }, CORS);
    }
  });

  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the promise; after it has
    // resolved, reject has no effect.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      // With port 0 the real number is known only once listening, so it is read back from the
      // server.
      const { port } = server.address() as AddressInfo;
      listening = `http://${options.host ?? '127.0.0.1'}:${port}`;
      resolve({
        url: listening,
        port,
        // Closing stops new connections at once, but the promise resolves only when the open ones
        // have ended.
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
