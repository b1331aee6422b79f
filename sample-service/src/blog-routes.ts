import type { Hono } from 'hono';
import type { AreaContext } from './area-context';

/** The blog area of the stand-in: its screens' endpoints over its own sample data. */
export function addBlogRoutes(_api: Hono, _context: AreaContext): void {}
