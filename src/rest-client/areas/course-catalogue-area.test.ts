/*
 * Runs the course catalogue and enrolment endpoint cases as one table.
 */
import { courseCatalogueCases } from './testing/cases/course-catalogue-cases';
import { describeEndpoints } from './testing/endpoint-table';

describeEndpoints('course catalogue and enrolment', courseCatalogueCases);
