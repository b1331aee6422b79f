/*
 * Imports upwards from base into domain, which the tier-0 rule must report.
 */
import { model } from '../domain/model';

export const fromBase = model;
