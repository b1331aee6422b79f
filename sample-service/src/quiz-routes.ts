import type { Hono } from 'hono';
import type { AreaContext } from './area-context';

/** The stand-in's quizzes, assignments and assessments: their screens' endpoints over their own sample data. */
export function addQuizRoutes(_api: Hono, _context: AreaContext): void {}
