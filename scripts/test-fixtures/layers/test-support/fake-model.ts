/*
 * Reaches from the test support into domain, which the rules allow.
 */
import { model } from '../domain/model';

export const fakeModel = model + 1;
