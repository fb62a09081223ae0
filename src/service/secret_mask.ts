/** The value shown in logs in place of a secret. */
export const MASK = '********';

// "pass" and its misspelling "paas" (password, paasword, senderpassword, TPASS), and API keys
const SECRET_KEY = /pass|paas|^apikey$/i;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of a JSON value with the value of every secret member, at any depth, replaced by MASK.
 * Answers the value itself when it holds no secret.
 */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item: unknown, i) => {
      const masked = maskSecrets(item);
      if (masked === item) return;
      copy ??= value.slice();
      copy[i] = masked;
    });
    return (copy ?? value) as T;
  }
  if (!isPlainObject(value)) return value;
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(value)) {
    const item = value[key];
    const masked = SECRET_KEY.test(key) ? MASK : maskSecrets(item);
    if (masked === item) continue;
    copy ??= { ...value };
    copy[key] = masked;
  }
  return (copy ?? value) as T;
}
