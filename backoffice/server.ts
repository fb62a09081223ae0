import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { procedures } from './procedures';

export type Envelope = { obj: Record<string, unknown>; apiname: string };
export type Fault = '401' | '500' | 'html' | 'slow' | 'malformed';

// the app is served from loopback only (dev server, preview, tests on their own ports)
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost):\d+$/;

/** Test-only: procedure name -> fault to answer with; only reachable when switches are enabled. */
const faults = new Map<string, Fault>();

function cors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  }
}

async function body(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function send(res: ServerResponse, status: number, payload: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(typeof payload === 'string' ? payload : JSON.stringify(payload));
}

export function startServer(port: number, options: { testSwitches: boolean }): Promise<Server> {
  const server = createServer(async (req, res) => {
    cors(req, res);
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    const url = req.url ?? '';
    try {
      if (options.testSwitches && url === '/__test/fault' && req.method === 'POST') {
        const { apiname, fault } = JSON.parse(await body(req)) as { apiname: string; fault: Fault | null };
        if (fault) faults.set(apiname, fault);
        else faults.delete(apiname);
        return send(res, 200, { ok: true });
      }
      if (options.testSwitches && url === '/__test/reset' && req.method === 'POST') {
        faults.clear();
        return send(res, 200, { ok: true });
      }
      if (url !== '/api/Values/Request' || req.method !== 'POST') return send(res, 404, { Message: 'Not found' });
      const envelope = JSON.parse(await body(req)) as Envelope;
      const fault = faults.get(envelope.apiname);
      if (fault === '401') return send(res, 401, { Message: 'Authorization has been denied for this request.' });
      if (fault === '500') return send(res, 500, { Message: 'An error has occurred.' });
      if (fault === 'html') {
        res.writeHead(500, { 'Content-Type': 'text/html' });
        return void res.end('<html><body><h1>Server Error</h1></body></html>');
      }
      if (fault === 'slow') await new Promise((r) => setTimeout(r, 2500));
      const handler = procedures[envelope.apiname];
      if (!handler) return send(res, 200, { status: false, message: `Unknown procedure ${envelope.apiname}`, data: [] });
      const reply = handler(envelope.obj ?? {});
      if (fault === 'malformed') return send(res, 200, { status: true, message: 'ok', data: [{ unexpected: [1, 2] }, 42] });
      return send(res, 200, reply);
    } catch (e) {
      return send(res, 500, { Message: String(e) });
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
