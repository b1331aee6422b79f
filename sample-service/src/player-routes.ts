import type { Hono } from 'hono';
import type { AreaContext } from './area-context';

/** The stand-in's course player: learner records, progress and the course's order: their screens' endpoints over their own sample data. */
export function addPlayerRoutes(_api: Hono, _context: AreaContext): void {}
