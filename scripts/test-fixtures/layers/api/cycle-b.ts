/*
 * Closes the cycle; `a` is read only on a call, so loading succeeds.
 */
import { a } from './cycle-a';

export const b = () => a;
