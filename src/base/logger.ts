import { redactText, redactValue } from './redact';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogSink {
  write(level: LogLevel, lines: readonly string[], error?: unknown): void;
}

const lineLength = 500;

/** Writes boxed records to the console, one console call per record. */
export const consoleSink: LogSink = {
  write(level, lines, error) {
    const text = lines.join('\n');
    const method =
      level === 'error' ? 'error' : level === 'warning' ? 'warn' : level === 'info' ? 'info' : 'debug';
    if (error === undefined) console[method](text);
    else console[method](text, error);
  },
};

function isDebugBuild(): boolean {
  // Vite replaces import.meta.env at build time; a release bundle has DEV = false.
  const env = (import.meta as { env?: { DEV?: boolean } }).env;
  return env?.DEV ?? true;
}

function describe(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.toString();
  try {
    return JSON.stringify(redactValue(message));
  } catch {
    return String(message);
  }
}

/**
 * The app logger: four levels, a pretty printer whose box lines are 500 characters wide,
 * and a development filter, so a release build writes nothing at any level.
 */
export class LumivaneLogger {
  constructor(
    private readonly sink: LogSink = consoleSink,
    private readonly enabled: boolean = isDebugBuild(),
  ) {}

  d(message: unknown): void {
    this.log('debug', message);
  }

  i(message: unknown): void {
    this.log('info', message);
  }

  w(message: unknown): void {
    this.log('warning', message);
  }

  e(message: unknown, error?: unknown): void {
    this.log('error', message, error);
  }

  private log(level: LogLevel, message: unknown, error?: unknown): void {
    if (!this.enabled) return;
    const body = redactText(describe(message));
    const rule = '─'.repeat(lineLength - 1);
    const lines = [`┌${rule}`, ...body.split('\n').map((line) => `│ ${line}`), `└${rule}`];
    this.sink.write(level, lines, error === undefined ? undefined : redactValue(error));
  }
}

let instance: LumivaneLogger | undefined;

/** The one app logger, created on first use. */
export const logger: LumivaneLogger = new Proxy({} as LumivaneLogger, {
  get(_target, prop) {
    instance ??= new LumivaneLogger();
    const value = Reflect.get(instance, prop, instance);
    return typeof value === 'function' ? value.bind(instance) : value;
  },
});

/** Tests and the start-up replace the shared logger (a silent one in release builds is automatic). */
export function setLogger(next: LumivaneLogger): void {
  instance = next;
}
