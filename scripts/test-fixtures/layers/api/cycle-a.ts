/*
 * Forms an import cycle with cycle-b for the no-circular rule to report.
 */
import { b } from './cycle-b';

export const a = () => b;
