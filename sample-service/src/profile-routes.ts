import type { Hono } from 'hono';
import type { AreaContext } from './area-context';

/** The profile area of the stand-in: its screens' endpoints over its own sample data. */
export function addProfileRoutes(_api: Hono, _context: AreaContext): void {}
