import type { Hono } from 'hono';
import type { AreaContext } from './area-context';

/** The learning area of the stand-in: its screens' endpoints over its own sample data. */
export function addLearningRoutes(_api: Hono, _context: AreaContext): void {}
