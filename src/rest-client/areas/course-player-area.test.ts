/*
 * Runs the course player endpoint cases as one table.
 */
import { coursePlayerCases } from './testing/cases/course-player-cases';
import { describeEndpoints } from './testing/endpoint-table';

describeEndpoints('course player', coursePlayerCases);
