import { stringify } from 'lossless-json';
import { settings } from '../constant/settings';
import { AlertToast } from '../helper/alert_toast';
import { ProgressDialoug } from '../helper/progress_dialoug';
import { StringsHelper } from '../helper/strings_helper';
import { decodeReply, isJsonObject, type JsonValue, type Model } from '../model/reply_model';
import { navigator } from '../platform/navigator';
import { PrintLogs } from '../utils/print_logs';
import { envelopeText, LOGGED_HEADERS, requestUrl, sendEnvelope, type Envelope } from './envelope';
import { maskSecrets } from './secret_mask';

export type { Envelope } from './envelope';

type Decoded = { ok: true; value: JsonValue } | { ok: false; error: unknown };

function decode(text: string): Decoded {
  try {
    return { ok: true, value: decodeReply(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

function logExchange(url: string, envelope: Envelope, text: string, decoded: Decoded): void {
  PrintLogs.log(`===> URL ${url}`);
  PrintLogs.log(`===> Request Body ${envelopeText(maskSecrets(envelope, true))}`);
  PrintLogs.log(`===> Header ${LOGGED_HEADERS}`);
  // the reply text as sent, unless it held a secret
  const masked = decoded.ok ? maskSecrets(decoded.value) : undefined;
  PrintLogs.log(`===> RESPONSE ${decoded.ok && masked !== decoded.value ? stringify(masked) : text}`);
}

/** The shared client of the services: logs the exchange and turns an expired session into the login screen. */
export class ApiClient {
  /** The decoded reply whatever its status, or nothing: it never throws. */
  async api_post(envelope: Envelope): Promise<JsonValue | undefined> {
    try {
      const url = requestUrl(settings.backofficeUrl);
      const reply = await sendEnvelope(settings.backofficeUrl, envelopeText(envelope));
      const decoded = decode(reply.text);
      if (PrintLogs.enabled) logExchange(url, envelope, reply.text, decoded);
      if (reply.status === 401) return await sessionExpired();
      if (!decoded.ok) throw decoded.error;
      return decoded.value;
    } catch (e) {
      PrintLogs.log(`===> ERROR ${String(e)}`);
      return undefined;
    }
  }
}

/** The caller waits until the pushed login leaves the stack, then gets nothing; the session stays. */
async function sessionExpired(): Promise<undefined> {
  AlertToast.show_error_toast('Session expired. please login again!', 'Oops!');
  // the caller's busy overlay would cover the login it is waiting for
  ProgressDialoug.hide();
  await navigator.push('Login');
  return undefined;
}

/** Builds "obj" in the order members are added. */
export class RequestObj {
  private readonly members: Record<string, unknown> = {};

  put(key: string, value: unknown): this {
    this.members[key] = value;
    return this;
  }

  /** Only a given value: not absent, empty or "null", as text; sent as passed, untrimmed. */
  optional(key: string, value: unknown): this {
    return isGiven(value) ? this.put(key, value) : this;
  }

  /** As `optional`, and the "All" id "0" is left out too. */
  optionalId(key: string, value: unknown): this {
    return isGiven(value) && String(value) !== '0' ? this.put(key, value) : this;
  }

  build(): Record<string, unknown> {
    return { ...this.members };
  }
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && !StringsHelper.is_empty_or_null(String(value));
}

export function requestObj(): RequestObj {
  return new RequestObj();
}

/** The service style: post, build the model strictly; on any failure log and yield nothing. */
export async function postModel<T>(
  client: ApiClient,
  apiname: string,
  obj: Record<string, unknown>,
  Model: Model<T>,
): Promise<T | undefined> {
  try {
    const reply = await client.api_post({ obj, apiname });
    if (!isJsonObject(reply)) throw new TypeError(`${apiname}: no JSON object in reply`);
    return Model.fromJson(reply);
  } catch (e) {
    PrintLogs.log(String(e));
    return undefined;
  }
}
