import { type LogLevel, LumivaneLogger, setLogger } from '../base/logger';

export interface CapturedLine {
  readonly level: LogLevel;
  readonly text: string;
}

/** Routes the app logger into a list for the test at hand. */
export function captureLog(): CapturedLine[] {
  const lines: CapturedLine[] = [];
  setLogger(
    new LumivaneLogger(
      {
        write(level, boxed) {
          const text = boxed
            .filter((line) => line.startsWith('│ '))
            .map((line) => line.slice(2))
            .join('\n');
          lines.push({ level, text });
        },
      },
      true,
    ),
  );
  return lines;
}

/** The texts of the captured lines at one level. */
export function textsAt(lines: readonly CapturedLine[], level: LogLevel): string[] {
  return lines.filter((line) => line.level === level).map((line) => line.text);
}
