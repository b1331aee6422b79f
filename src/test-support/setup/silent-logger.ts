import { beforeEach } from 'vitest';
import { LumivaneLogger, setLogger } from '@/base/logger';

// A clean run prints nothing: every test starts with a logger that drops its records. A test
// that looks at the log routes it into a list of its own (captureLog).
const silent = new LumivaneLogger({ write: () => {} }, false);

beforeEach(() => {
  setLogger(silent);
});
