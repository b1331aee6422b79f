import type { Hono } from 'hono';
import type { AreaContext } from './area-context';

/** The help area of the stand-in: its screens' endpoints over its own sample data. */
export function addHelpRoutes(_api: Hono, _context: AreaContext): void {}
