import { http } from '../platform/http';

/** The request envelope: the procedure's parameters and its name. */
export type Envelope = { obj: Record<string, unknown>; apiname: string };

// the header as the app states it; the wire form names the charset
export const LOGGED_HEADERS = '{Content-Type: application/json}';
const SENT_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

export function requestUrl(baseUrl: string): string {
  return `${baseUrl}/Request`;
}

/** Compact JSON with "obj" first and "apiname" second, whatever order the caller built. */
export function envelopeText(envelope: Envelope): string {
  return JSON.stringify({ obj: envelope.obj, apiname: envelope.apiname });
}

function decoderFor(contentType: string | null): TextDecoder {
  const label = contentType?.match(CHARSET)?.[1];
  if (label) {
    try {
      return new TextDecoder(label);
    } catch {
      // a charset we do not know: JSON's own encoding below
    }
  }
  // JSON is UTF-8 unless the reply says otherwise
  return new TextDecoder('utf-8');
}

/** The reply body as text, by the charset its Content-Type names; UTF-8 when it names none. */
export function replyText(contentType: string | null, body: Uint8Array): string {
  return decoderFor(contentType).decode(body);
}

export type EnvelopeReply = { status: number; text: string };

/** A request not answered within this long fails as a lost connection does (no retry). */
export const REQUEST_TIMEOUT_MS = 120_000;

export class RequestTimeout extends Error {
  override name = 'TimeoutError';
}

/** POSTs the envelope text to the request endpoint; no retry. */
export async function sendEnvelope(baseUrl: string, body: string): Promise<EnvelopeReply> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // the race settles the caller even when the transport ignores the abort; a later reply goes nowhere
  const timedOut = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      const error = new RequestTimeout(`No reply within ${REQUEST_TIMEOUT_MS / 1000} s`);
      fail(error);
      abort.abort(error);
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const reply = await Promise.race([http.post(requestUrl(baseUrl), body, SENT_HEADERS, abort.signal), timedOut]);
    return { status: reply.status, text: replyText(reply.contentType, reply.body) };
  } finally {
    clearTimeout(timer);
  }
}
