import type { Hono } from 'hono';
import type { AreaContext } from './area-context';

/** The stand-in's evaluation, live sessions, xAPI courses and certificates: their screens' endpoints over their own sample data. */
export function addCompletionRoutes(_api: Hono, _context: AreaContext): void {}
