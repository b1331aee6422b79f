/*
 * Imports the test support from a test file, which the rules allow.
 */
import { fakeModel } from '../test-support/fake-model';

export const checked = fakeModel;
