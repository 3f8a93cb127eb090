import { settings } from '../config/settings';

/** What a secret is replaced with in every log line. */
export const MASK = '***';

/** Written in place of a request or answer body in release builds. */
export const BODY_NOT_LOGGED = '[body not logged]';

/**
 * Names (of headers, body members, query parameters) whose values are secrets: the API key,
 * bearer and push tokens, passwords, e-mail confirmation and verification codes, and what the
 * social providers hand out (identityToken, authorizationCode, accessToken), and the "key"
 * parameter of outside web services. Plain `code` is not one of them: it names the envelope's
 * status code and a currency's code.
 */
const SECRET_PARTS = [
  'password',
  'passwd',
  'token',
  'secret',
  'apikey',
  'authorization',
  'cookie',
  'confirmationcode',
  'verificationcode',
  'verifycode',
  'authcode',
  'resetcode',
  'otpcode',
];
const SECRET_NAMES = new Set(['otp', 'pin', 'key']);

/**
 * Members that say who a person is: their e-mail address, phone, real names and birth date. Logs
 * are read by more people than the user's record is, so these are masked like secrets. User names
 * and ids stay: they are shown to other users anyway, and a log without them cannot be followed.
 */
const PERSONAL_NAMES = new Set([
  'email',
  'mail',
  'login',
  'phone',
  'phonenumber',
  'firstname',
  'lastname',
  'surname',
  'fullname',
  'birthdate',
  'birthday',
]);

export function isSecretName(name: string): boolean {
  const flat = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_NAMES.has(flat) || PERSONAL_NAMES.has(flat) || SECRET_PARTS.some((part) => flat.includes(part));
}

/** An absent or empty secret stays visible as such: it tells the reader that none was sent. */
function masked(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? value : MASK;
}

/** Masks the values of secret query parameters in a text such as an address. */
function maskText(text: string): string {
  return text.replace(/([?&#]([^=&#\s]+)=)([^&#\s]*)/g, (whole, head: string, name: string) =>
    isSecretName(decodeSafely(name)) ? head + MASK : whole,
  );
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

type Entries = { forEach(callback: (value: unknown, key: string) => void): void };

function isFormData(value: object): boolean {
  return (
    typeof FormData !== 'undefined' &&
    value instanceof FormData &&
    typeof (value as Partial<Entries>).forEach === 'function'
  );
}

function isHeaders(value: object): boolean {
  return typeof Headers !== 'undefined' && value instanceof Headers;
}

function describeFormPart(value: unknown): unknown {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object') {
    // A file part: its name and type say enough; its content never goes to the log.
    const file = value as { name?: unknown; type?: unknown; uri?: unknown };
    return { file: file.name ?? null, type: file.type ?? null };
  }
  return value;
}

/**
 * A copy of `value` fit for the log: every member, header or form field with a secret name is
 * replaced by the mask, also deep inside lists and records. The value itself is never changed.
 */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);

  // Errors may come from another realm (the HTTP client's), so they are told by their tag.
  if (value instanceof Error || Object.prototype.toString.call(value) === '[object Error]') {
    const error = value as Error;
    return { name: error.name, message: maskText(String(error.message)) };
  }
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));

  // React Native's FormData has no `forEach`; it keeps its parts as [name, value] pairs.
  const rnParts = (value as { _parts?: unknown })._parts;
  if (Array.isArray(rnParts) && typeof (value as { append?: unknown }).append === 'function') {
    const copy: Record<string, unknown> = {};
    for (const pair of rnParts) {
      if (!Array.isArray(pair)) continue;
      const name = String(pair[0]);
      copy[name] = isSecretName(name) ? masked(pair[1]) : maskSecrets(describeFormPart(pair[1]), seen);
    }
    return { form: copy };
  }
  if (isHeaders(value) || isFormData(value)) {
    const form = isFormData(value);
    const copy: Record<string, unknown> = {};
    (value as unknown as Entries).forEach((part, name) => {
      copy[name] = isSecretName(name) ? masked(part) : maskSecrets(form ? describeFormPart(part) : part, seen);
    });
    return form ? { form: copy } : copy;
  }
  if (value instanceof Map) {
    const copy: Record<string, unknown> = {};
    value.forEach((part: unknown, name: unknown) => {
      copy[String(name)] = isSecretName(String(name)) ? masked(part) : maskSecrets(part, seen);
    });
    return copy;
  }

  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] = isSecretName(name) ? masked(member) : maskSecrets(member, seen);
  }
  return copy;
}

/** A request or answer body for the log: masked in development, left out of release builds. */
export function loggedBody(body: unknown): unknown {
  return settings.isDev ? maskSecrets(body) : BODY_NOT_LOGGED;
}

/** Console logging with every value masked; use it for anything that may carry a record. */
export const logger = {
  log(...values: unknown[]): void {
    console.log(...values.map((value) => maskSecrets(value)));
  },
  warn(...values: unknown[]): void {
    console.warn(...values.map((value) => maskSecrets(value)));
  },
  error(...values: unknown[]): void {
    console.error(...values.map((value) => maskSecrets(value)));
  },
};
