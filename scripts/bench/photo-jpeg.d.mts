/*
 * Declares the type of the canvas-drawn JPEG maker for TypeScript callers.
 */
import type { Page } from 'playwright-core';

export function photoJpeg(page: Page): Promise<Buffer>;
