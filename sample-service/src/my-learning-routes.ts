import type { Hono } from 'hono';
import type { AreaContext } from './area-context';

/** The stand-in's bundle details, my courses and downloads: their screens' endpoints over their own sample data. */
export function addMyLearningRoutes(_api: Hono, _context: AreaContext): void {}
