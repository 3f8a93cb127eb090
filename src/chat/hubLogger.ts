/**
 * Logging of the hub connection. In browsers the SignalR client puts the bearer token
 * into the WebSocket address ("access_token=…") and writes that address at Information
 * level, and its errors may carry the address too: everything written here passes
 * through `redactSecrets` first, so the log never holds the token.
 */
import type { ILogger, LogLevel } from '@microsoft/signalr';

// The client's levels by value: the client itself loads only when the first connection is built,
// and this module is part of the start.
const INFORMATION = 2 as LogLevel;
const WARNING = 3 as LogLevel;
const ERROR = 4 as LogLevel;
const NONE = 6 as LogLevel;

export interface HubLogSink {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface HubLog {
  info(label: string, ...details: unknown[]): void;
  warn(label: string, ...details: unknown[]): void;
  error(label: string, ...details: unknown[]): void;
}

const REDACTED = '[redacted]';

/** Masks `access_token` query values, bearer credentials and every given secret. */
export function redactSecrets(text: string, secrets: readonly (string | null | undefined)[] = []): string {
  let out = text
    .replace(/(access_token=)[^&\s'"#]*/gi, `$1${REDACTED}`)
    .replace(/(Bearer\s+)[^\s'",]+/gi, `$1${REDACTED}`);
  for (const secret of secrets) {
    if (!secret) continue;
    out = out.split(secret).join(REDACTED);
    const encoded = encodeURIComponent(secret);
    if (encoded !== secret) out = out.split(encoded).join(REDACTED);
  }
  return out;
}

/** An error or any other value as one line of text (objects are not handed to the console whole). */
export function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A log that writes labels and redacted one-line details; `secrets` is read at each call. */
export function createHubLog(
  sink: HubLogSink = console,
  secrets: () => readonly (string | null | undefined)[] = () => [],
): HubLog {
  const write = (method: keyof HubLogSink, label: string, details: unknown[]) => {
    const held = secrets();
    sink[method](redactSecrets(label, held), ...details.map((detail) => redactSecrets(describe(detail), held)));
  };
  return {
    info: (label, ...details) => write('log', label, details),
    warn: (label, ...details) => write('warn', label, details),
    error: (label, ...details) => write('error', label, details),
  };
}

/** The SignalR client's logger, writing through a redacting log from `minLevel` up. */
export function createSignalRLogger(log: HubLog, minLevel: LogLevel = INFORMATION): ILogger {
  return {
    log(level, message) {
      if (level < minLevel || level === NONE) return;
      const text = `[SignalR] ${message}`;
      if (level >= ERROR) log.error(text);
      else if (level === WARNING) log.warn(text);
      else log.info(text);
    },
  };
}
