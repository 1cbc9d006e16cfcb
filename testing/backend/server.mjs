// Local test backend: speaks the app's backend contract on 127.0.0.1 only,
// keeps its state in memory and offers a control route for tests.
import { Buffer } from 'node:buffer';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { badRequest, createRouter, decodeSegment, fail, isBadRequest } from './router.mjs';
import { createSlices, recordsOf, registerAllRoutes, seedSlice } from './routes/index.mjs';
import { handleStandin } from './routes/mapStandins.mjs';
import { inflateAnswer } from './inflate.mjs';
import { createState, memberForRequest } from './state.mjs';
import { memberDay, parseIsoDay } from './fixtures/memberDay.mjs';

const HOST = '127.0.0.1';
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// The largest request body the backend reads; a larger one is answered 413
// as soon as it is seen to be larger, and the rest of it is read and dropped.
export const MAX_BODY_BYTES = 5 * 1024 * 1024;

// The sizes of an inflated answer: whole numbers up to 8 Mi characters or elements.
const INFLATE_LIMIT = 8 * 1024 * 1024;
const sizeOf = (value) =>
  Number.isInteger(value) && value > 0 ? Math.min(value, INFLATE_LIMIT) : 0;
const inflateSizes = (body) => ({
  textLength: sizeOf(body?.textLength),
  listLength: sizeOf(body?.listLength),
});

const tooLarge = () => Object.assign(new Error('request body too large'), { tooLarge: true });

function readBody(req) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      req.resume();
      return reject(tooLarge());
    }
    const chunks = [];
    let size = 0;
    const take = (c) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) return chunks.push(c);
      req.off('data', take);
      chunks.length = 0;
      req.resume();
      return reject(tooLarge());
    };
    req.on('data', take);
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

function send(res, status, body, type = 'application/json; charset=utf-8', extra = {}) {
  res.writeHead(status, {
    ...extra,
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  });
  if (body === undefined) res.end();
  else res.end(Buffer.isBuffer(body) || typeof body === 'string' ? body : JSON.stringify(body));
}

// `today` (YYYY-MM-DD) names the member's day; the day the backend starts when absent.
export function createBackend({ webDir, today } = {}) {
  const startDay = memberDay(today);
  const stateOf = (day) => createState(createSlices(day), day);
  let state = stateOf(startDay);
  const router = createRouter();
  registerAllRoutes(router);
  const hanging = new Set();

  const refused = (reason) => ({ status: 400, body: { error: reason } });
  const isPlainObject = (value) =>
    value !== null && typeof value === 'object' && !Array.isArray(value);

  // Control route: reset, the member's day, faults (next call to a path fails /
  // answers result 0 / hangs / answers as usual but inflated), switches.
  function control(action, body) {
    if (action === 'reset') {
      state = stateOf(startDay);
      return { ok: true };
    }
    if (action === 'today') {
      // Every feature's records dated afresh from another day, as a reset
      // would (switches and queued faults go too); members and sessions stay.
      if (!parseIsoDay(body?.day)) return refused('day must be a real YYYY-MM-DD');
      const { members, sessions } = state;
      state = { ...stateOf(memberDay(body.day)), members, sessions };
      return { ok: true, today: state.day };
    }
    if (action === 'fault') {
      const times = body?.times === undefined ? 1 : body.times;
      if (!Number.isInteger(times) || times < 1) {
        return refused('times must be a positive integer');
      }
      state.faults.push({
        method: body?.method ? String(body.method).toUpperCase() : null,
        path: String(body?.path ?? ''),
        mode: body?.mode ?? 'status',
        status: Number(body?.status ?? 500),
        body: body?.body,
        times,
        ...(body?.mode === 'inflate' ? { inflate: inflateSizes(body) } : {}),
      });
      return { ok: true };
    }
    if (action === 'seed') {
      const seeded = seedSlice(state, String(body?.feature ?? ''), body?.values, body?.member);
      return seeded ? { ok: true } : null;
    }
    if (action === 'switch') {
      if (!isPlainObject(body)) return refused('switches come as one object');
      Object.assign(state.switches, body);
      return { ok: true, switches: state.switches };
    }
    if (action === 'state') {
      return { switches: state.switches, faults: state.faults.length, today: state.day };
    }
    return null;
  }

  function takeFault(method, apiPath) {
    const i = state.faults.findIndex(
      (f) => f.path === apiPath && (f.method === null || f.method === method),
    );
    if (i < 0) return null;
    const fault = state.faults[i];
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(i, 1);
    return fault;
  }

  // The export names its scripts and assets by their content's checksum, so a
  // browser may keep them as any host of the export lets it (a face the page's
  // head asked for ahead is then taken by the app's own font rule); the page
  // itself is asked for afresh.
  const cachingOf = (relative) =>
    /^(_expo[/\\]static|assets)[/\\]/.test(relative)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';

  async function serveStatic(res, urlPath) {
    if (!webDir) return false;
    const safe = path.normalize(decodeSegment(urlPath)).replace(/^(\.\.[/\\])+/, '');
    let file = path.join(webDir, safe);
    if (!file.startsWith(webDir)) return false;
    try {
      const info = await stat(file);
      if (info.isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(webDir, 'index.html'); // single-page app: every route serves the shell
    }
    try {
      const data = await readFile(file);
      const type = MIME[path.extname(file)] || 'application/octet-stream';
      send(res, 200, data, type, { 'Cache-Control': cachingOf(path.relative(webDir, file)) });
      return true;
    } catch {
      return false;
    }
  }

  function readUrl(raw) {
    try {
      return new URL(raw, `http://${HOST}`);
    } catch {
      throw badRequest('address does not parse');
    }
  }

  async function handle(req, res) {
    const url = readUrl(req.url);
    const method = req.method.toUpperCase();
    if (method === 'OPTIONS') return send(res, 204);
    const body = await readBody(req);

    if (url.pathname.startsWith('/__control/')) {
      const answer = control(url.pathname.slice('/__control/'.length), body);
      if (!answer) return send(res, 404, { error: 'unknown control' });
      return answer.status === 400 ? send(res, 400, answer.body) : send(res, 200, answer);
    }

    if (url.pathname.startsWith('/api/')) {
      const apiPath = url.pathname.slice('/api'.length);
      const fault = takeFault(method, apiPath);
      if (fault?.mode === 'hang') {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return undefined;
      }
      if (fault?.mode === 'result0') {
        return send(res, 200, fault.body ?? { result: 0, message: 'عملیات ناموفق بود' });
      }
      if (fault && !fault.inflate)
        return fault.body === undefined
          ? send(res, fault.status)
          : send(res, fault.status, fault.body);

      const found = router.match(method, apiPath);
      // An inflated fault answers as the route does, grown to the sizes asked.
      const grownTo = fault?.inflate ?? null;
      if (!found) return send(res, 404, fail(404, 'NOT_FOUND', 'Not found').body);
      const query = Object.fromEntries(url.searchParams.entries());
      // The signed-in member's own records; shared slices stay on `state`.
      const records = recordsOf(state, memberForRequest(state, req.headers));
      const ctx = {
        state,
        records,
        body,
        query,
        params: found.params,
        headers: req.headers,
        method,
      };
      try {
        const answer = await found.route.handler(ctx);
        const body = grownTo ? inflateAnswer(answer.body, grownTo) : answer.body;
        return send(res, answer.status, body);
      } catch (error) {
        return send(res, 500, { result: 0, message: 'خطای داخلی', error: String(error) });
      }
    }

    const standin = handleStandin(url.pathname, Object.fromEntries(url.searchParams), req.headers);
    if (standin)
      return standin.raw
        ? send(res, standin.status, standin.raw, standin.type)
        : send(res, standin.status, standin.body);

    if (await serveStatic(res, url.pathname)) return undefined;
    return send(res, 404, { error: 'not found' });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (res.headersSent) return res.destroy();
      if (error?.tooLarge) {
        return send(
          res,
          413,
          fail(413, 'PAYLOAD_TOO_LARGE', 'حجم درخواست بیش از حد است').body,
          undefined,
          {
            Connection: 'close',
          },
        );
      }
      if (isBadRequest(error)) {
        return send(res, 400, fail(400, 'BAD_REQUEST', 'درخواست نامعتبر است').body);
      }
      return send(res, 500, { result: 0, message: 'خطای داخلی', error: String(error) });
    });
  });

  return {
    server,
    listen: (port) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, HOST, () => {
          server.off('error', reject);
          resolve(server.address().port);
        });
      }),
    close: () =>
      new Promise((resolve) => {
        for (const res of hanging) res.destroy();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1]);
if (isMain) {
  const args = process.argv.slice(2);
  const webIndex = args.indexOf('--web');
  const webDir = webIndex >= 0 ? path.resolve(args[webIndex + 1]) : undefined;
  // With --demo it greets whoever started the demo once it listens.
  const demo = args.includes('--demo');
  const port = Number(process.env.BACKEND_PORT || 4010);
  const backend = createBackend({ webDir });
  backend.listen(port).then(
    (p) => {
      const origin = `http://${HOST}:${p}`;
      if (!demo) {
        console.log(`test backend listening on ${origin}${webDir ? ` (serving ${webDir})` : ''}`);
      } else {
        console.log(
          [
            `Zavorin is running at ${origin} (this machine only; Ctrl-C stops it)`,
            'Demo sign-in: user name demo, password demo1234 (tick remember-me to open screens by address)',
            `Open a screen by its path once signed in with remember-me, e.g. ${origin}/CallUps`,
          ].join('\n'),
        );
      }
    },
    (error) => {
      console.error(
        error?.code === 'EADDRINUSE'
          ? `Port ${port} on ${HOST} is in use; pick another with BACKEND_PORT, e.g. BACKEND_PORT=${port + 10} npm run demo`
          : `The test backend could not listen on ${HOST}:${port}: ${error?.message ?? error}`,
      );
      process.exit(1);
    },
  );
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
