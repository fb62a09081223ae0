/** The value shown in logs in place of a secret. */
export const MASK = '********';

// "pass" and its misspelling "paas" (password, paasword, senderpassword, TPASS), API keys, bank
// account numbers and e-pin codes (an e-pin is money: whoever reads it can spend it)
const SECRET_KEY = /pass|paas|^apikey$|^accountno$|^pin$|^pinnumber$/i;

// PAN and Aadhaar numbers under the back office's many spellings (PanNo, pancardno, PanCardNo,
// AadharNo, AadhaarNo, AadharCardNo, aadhar); not the pictures of those cards (PanCard, AadharFront)
const IDENTITY_KEY = /^(pan(card)?(no|number)|aa?dh?aa?r(card)?(no|number)?)$/i;

const isSecret = (key: string) => SECRET_KEY.test(key) || IDENTITY_KEY.test(key);

// the pictures the forms upload as Base64: only their length is worth a log line
const PICTURE_KEY = /^(photo|PanCard|AadharFront|AadharBack|reciept)$/;

const pictureText = (value: string) => `<Base64, ${value.length} characters>`;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of a JSON value with the value of every secret member, at any depth, replaced by MASK,
 * and with `pictures` every uploaded picture by its length. Answers the value itself when it
 * holds neither.
 */
export function maskSecrets<T>(value: T, pictures = false): T {
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item: unknown, i) => {
      const masked = maskSecrets(item, pictures);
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
    const masked = isSecret(key)
      ? MASK
      : pictures && PICTURE_KEY.test(key) && typeof item === 'string'
        ? pictureText(item)
        : maskSecrets(item, pictures);
    if (masked === item) continue;
    copy ??= { ...value };
    copy[key] = masked;
  }
  return (copy ?? value) as T;
}
