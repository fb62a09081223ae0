import { stringify } from 'lossless-json';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { procedures, type Context } from './procedures';
import { ownImages } from './resources';
import { sitePage } from './site_pages';
import { reverseGeocode } from './visits';
import { Store } from './store';

export type Envelope = { obj: Record<string, unknown>; apiname: string };
export type Fault = '401' | '500' | 'html' | 'slow' | 'malformed';

// the app is served from loopback only (dev server, preview, tests on their own ports)
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost):\d+$/;

// photos come as Base64 inside the envelope; anything far larger is not a request of the app
const MAX_BODY = 25 * 1024 * 1024;

class TooLarge extends Error {}
class NotJson extends Error {}

/** The body as JSON; a body that is none is the caller's fault, answered 400, not ours. */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new NotJson();
  }
}

function cors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  }
}

async function body(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of req) {
    size += (c as Buffer).length;
    if (size > MAX_BODY) throw new TooLarge();
    chunks.push(c as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function send(res: ServerResponse, status: number, payload: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  // lossless, so an amount the seed writes as 1500.0 goes out with its fraction
  res.end(typeof payload === 'string' ? payload : (stringify(payload) ?? 'null'));
}

function sendFile(res: ServerResponse, type: string, bytes: Buffer | string) {
  res.writeHead(200, {
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
    // our pages and drawings run no script, whatever a query put into them
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(bytes);
}

function isJson(req: IncomingMessage): boolean {
  const type = req.headers['content-type']?.split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function readEnvelope(text: string): Envelope {
  const parsed = parseBody(text);
  const envelope = isObject(parsed) ? parsed : {};
  return {
    obj: isObject(envelope.obj) ? envelope.obj : {},
    apiname: typeof envelope.apiname === 'string' ? envelope.apiname : '',
  };
}

export function startServer(port: number, options: { testSwitches: boolean }): Promise<Server> {
  /** Test-only: procedure name -> fault to answer with; only reachable when switches are enabled. */
  const faults = new Map<string, Fault>();
  let store = new Store();

  const server = createServer(async (req, res) => {
    cors(req, res);
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const url = new URL(req.url ?? '/', origin);
    try {
      // a page of another site can post only form or plain-text bodies without asking first
      if (req.method === 'POST' && !isJson(req)) return send(res, 415, { Message: 'Only application/json requests are accepted.' });
      if (options.testSwitches && url.pathname === '/__test/fault' && req.method === 'POST') {
        const { apiname, fault, flag } = parseBody(await body(req)) as { apiname: string; fault: Fault | null; flag?: string };
        // a "flag" (or "Action") narrows the fault to one request of a shared procedure
        const key = flag ? `${apiname}/${flag}` : apiname;
        if (fault) faults.set(key, fault);
        else faults.delete(key);
        return send(res, 200, { ok: true });
      }
      if (options.testSwitches && url.pathname === '/__test/reset' && req.method === 'POST') {
        faults.clear();
        store = new Store();
        return send(res, 200, { ok: true });
      }
      if (req.method === 'GET' && url.pathname.startsWith('/Resources/')) {
        const name = url.pathname.slice('/Resources/'.length);
        const image = ownImages.get(name) ?? store.uploaded(name);
        return image ? sendFile(res, image.type, image.bytes) : send(res, 404, { Message: 'Not found' });
      }
      if (req.method === 'GET' && (url.pathname === '/site' || url.pathname.startsWith('/site/'))) {
        const html = sitePage(url.pathname.slice('/site'.length), url.searchParams, store);
        return html ? sendFile(res, 'text/html; charset=utf-8', html) : send(res, 404, { Message: 'Not found' });
      }
      if (req.method === 'GET' && url.pathname === '/geocode/reverse') {
        // the "geocode" fault stands for the geocoder being down
        if (faults.get('geocode')) return send(res, 500, { error: 'Geocoder unavailable' });
        const lat = Number(url.searchParams.get('lat'));
        const lon = Number(url.searchParams.get('lon'));
        if (!Number.isFinite(lat) || !Number.isFinite(lon)) return send(res, 400, { error: 'Invalid coordinates' });
        return send(res, 200, reverseGeocode(lat, lon));
      }
      if (url.pathname !== '/api/Values/Request' || req.method !== 'POST') return send(res, 404, { Message: 'Not found' });
      const envelope = readEnvelope(await body(req));
      const member = envelope.obj.flag ?? envelope.obj.Action;
      const fault = faults.get(`${envelope.apiname}/${String(member)}`) ?? faults.get(envelope.apiname);
      if (fault === '401') return send(res, 401, { Message: 'Authorization has been denied for this request.' });
      if (fault === '500') return send(res, 500, { Message: 'An error has occurred.' });
      if (fault === 'html') {
        res.writeHead(500, { 'Content-Type': 'text/html' });
        return void res.end('<html><body><h1>Server Error</h1></body></html>');
      }
      if (fault === 'slow') await new Promise((r) => setTimeout(r, 2500));
      if (!Object.hasOwn(procedures, envelope.apiname)) {
        return send(res, 200, { status: false, message: `Unknown procedure ${envelope.apiname}`, data: [] });
      }
      const ctx: Context = { store, origin };
      const reply = procedures[envelope.apiname](envelope.obj, ctx);
      if (fault === 'malformed') return send(res, 200, { status: true, message: 'ok', data: [{ unexpected: [1, 2] }, 42] });
      return send(res, 200, reply);
    } catch (e) {
      if (e instanceof TooLarge) return send(res, 413, { Message: 'Request too large' });
      if (e instanceof NotJson) return send(res, 400, { Message: 'The request is invalid.' });
      // the reason stays in our own log; the reply tells nothing of the inside
      console.error(e);
      return send(res, 500, { Message: 'An error has occurred.' });
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
