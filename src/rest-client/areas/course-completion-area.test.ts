/*
 * Runs the assessment, evaluation, certificate and bundle endpoint cases as one table.
 */
import { courseCompletionCases } from './testing/cases/course-completion-cases';
import { describeEndpoints } from './testing/endpoint-table';

describeEndpoints('assessment, evaluation, certificates and course bundles', courseCompletionCases);
