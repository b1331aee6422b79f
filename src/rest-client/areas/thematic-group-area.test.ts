/*
 * Runs the community group cases through the shared endpoint table.
 */
import { thematicGroupCases } from './testing/cases/thematic-group-cases';
import { describeEndpoints } from './testing/endpoint-table';

describeEndpoints('community groups', thematicGroupCases);
