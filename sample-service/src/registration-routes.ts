import type { Hono } from 'hono';
import type { AreaContext } from './area-context';

/** The registration area of the stand-in: its screens' endpoints over its own sample data. */
export function addRegistrationRoutes(_api: Hono, _context: AreaContext): void {}
