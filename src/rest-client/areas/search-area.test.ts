import { searchCases } from './testing/cases/search-cases';
import { describeEndpoints } from './testing/endpoint-table';

describeEndpoints('global search', searchCases);
