import { homeCases } from './testing/cases/home-cases';
import { describeEndpoints } from './testing/endpoint-table';

describeEndpoints('home, discovery and notifications', homeCases);
