import { subscriptionSurveyCases } from './testing/cases/subscription-survey-cases';
import { describeEndpoints } from './testing/endpoint-table';

describeEndpoints('rewards, subscription and surveys', subscriptionSurveyCases);
