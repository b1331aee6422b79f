/*
 * Runs the help, contact and e-library endpoint cases as one table.
 */
import { helpCases } from './testing/cases/help-cases';
import { describeEndpoints } from './testing/endpoint-table';

describeEndpoints('help, contact and e-library', helpCases);
