import { redactText, redactValue } from './redact';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** Where finished records go; every line has already been through the redaction. */
export interface LogSink {
  write(level: LogLevel, lines: readonly string[]): void;
}

const lineLength = 500;
const stackFrames = 8;

/** Writes boxed records to the console, one console call per record. */
export const consoleSink: LogSink = {
  write(level, lines) {
    const method =
      level === 'error' ? 'error' : level === 'warning' ? 'warn' : level === 'info' ? 'info' : 'debug';
    console[method](lines.join('\n'));
  },
};

function isDebugBuild(): boolean {
  // Vite replaces import.meta.env at build time; a release bundle has DEV = false. Plain Node
  // (scripts, the sample service) has no env object and counts as development.
  const env = (import.meta as { env?: { DEV?: boolean } }).env;
  return env?.DEV ?? true;
}

function describe(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.toString();
  try {
    return JSON.stringify(redactValue(message)) ?? String(message);
  } catch {
    return String(message);
  }
}

function framesOf(value: unknown): string[] {
  if (!(value instanceof Error) || typeof value.stack !== 'string') return [];
  return value.stack
    .split('\n')
    .filter((line) => /^\s+at\s/.test(line))
    .slice(0, stackFrames)
    .map((line) => line.trim());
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
    // A release bundle writes nothing whatever the flag, so its build leaves the records'
    // formatting and the redaction out.
    if (import.meta.env?.PROD === true || !this.enabled) return;
    try {
      const sections = [describe(message)];
      if (error !== undefined) sections.push(describe(error));
      const frames = framesOf(error ?? message);
      if (frames.length > 0) sections.push(frames.join('\n'));
      const rule = '─'.repeat(lineLength - 1);
      const divider = `├${'┄'.repeat(lineLength - 1)}`;
      const lines = [`┌${rule}`];
      sections.forEach((section, index) => {
        if (index > 0) lines.push(divider);
        for (const line of redactText(section).split('\n')) lines.push(`│ ${line}`);
      });
      lines.push(`└${rule}`);
      this.sink.write(level, lines);
    } catch {
      // Logging is never the reason an operation fails.
    }
  }
}

let instance: LumivaneLogger | undefined;

/** The one app logger, created on first use. */
export const logger: LumivaneLogger = new Proxy(Object.create(LumivaneLogger.prototype) as LumivaneLogger, {
  get(_target, prop) {
    instance ??= new LumivaneLogger();
    const value = Reflect.get(instance, prop, instance);
    return typeof value === 'function' ? value.bind(instance) : value;
  },
});

/**
 * Tests replace the shared logger; undefined goes back to the default one on the next use
 * (a silent one in release builds is automatic).
 */
export function setLogger(next: LumivaneLogger | undefined): void {
  instance = next;
}
