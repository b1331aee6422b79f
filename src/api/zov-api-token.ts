import { createToken } from '../base/service-locator';
import type { ZovApi } from './zov-api';

/** The REST interface is looked up by this token; the app's client stands behind it. */
export const ZovApiToken = createToken<ZovApi>('ZovApi');
