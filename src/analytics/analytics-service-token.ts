/*
 * Creates the typed token for the analytics service; the type-only import loads no implementation.
 */
import { createToken } from '../base/service-locator';
import type { AnalyticsService } from './analytics-service';

export const AnalyticsServiceToken = createToken<AnalyticsService>('AnalyticsService');
