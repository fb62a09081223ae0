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

/** POSTs the envelope text to the request endpoint; no time-out, no retry. */
export async function sendEnvelope(baseUrl: string, body: string): Promise<EnvelopeReply> {
  const reply = await http.post(requestUrl(baseUrl), body, SENT_HEADERS);
  return { status: reply.status, text: replyText(reply.contentType, reply.body) };
}
