import { acceptLanguage } from '../client/request-head';
import type { HttpRequest, Interceptor } from './interceptor';
import type { LanguagePreference } from './preferences-access';

/** Tells the service the chosen language; Burmese goes on the wire as "mm". */
export class LanguageInterceptor implements Interceptor {
  constructor(private readonly preferences: LanguagePreference) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const code = await this.preferences.languageCodeOrDefault;
    request.headers.set('Accept-Language', acceptLanguage(code));
    return request;
  }
}
