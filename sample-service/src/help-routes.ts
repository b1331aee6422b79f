/*
 * Serves help content from a sample loaded once at registration, and takes in contact messages.
 * The three GET routes only read that sample. A contact submission passes an account check, then
 * field checks, and only then joins the messages array, so a caller that supplies its own array
 * can inspect what was accepted.
 */
import type { Hono } from 'hono';
import type { AreaContext } from './area-context';
import { accountOf } from './auth-routes';
import { dataResponse, errorResponse, unauthenticated } from './envelopes';
import { type JsonRecord, loadSampleFile } from './sample-data';

interface HelpSample {
  readonly faqs: JsonRecord[];
  readonly manuals: JsonRecord;
  readonly contact_info: JsonRecord;
}

/** A message a signed-in user sent through the contact form. */
export interface ContactMessage {
  readonly userId: number;
  readonly body: JsonRecord;
}

const requiredContactFields = ['name', 'email', 'subject', 'message'] as const;

/** The help area of the stand-in: FAQ, manuals, contact information and message intake. */
export function addHelpRoutes(api: Hono, context: AreaContext, messages: ContactMessage[] = []): void {
  const sample = loadSampleFile<HelpSample>(context.dataDir, 'help.json');

  // Only the exact value "1" returns the FAQs; a missing parameter or "true" gives an empty list,
  // not an error.
  api.get('/faqs', (c) => dataResponse(c, c.req.query('published') === '1' ? sample.faqs : []));
  api.get('/user-manuals', (c) => dataResponse(c, sample.manuals));
  api.get('/contact-info', (c) => dataResponse(c, sample.contact_info));
  // The regions of the form are the profile's: that area serves "/region-list".

  api.post('/contact-us', async (c) => {
    const account = accountOf(c, context.data, context.auth);
    if (account === undefined) return unauthenticated(c);
    // A body that fails to parse becomes an empty object, so it ends in a 422 naming all four
    // required fields.
    const body = (await c.req.json().catch(() => ({}))) as JsonRecord;
    const errors: Record<string, string[]> = {};
    for (const field of requiredContactFields) {
      const value = body[field];
      if (typeof value !== 'string' || value.trim() === '')
        errors[field] = [`The ${field} field is required.`];
    }
    const email = body.email;
    // Runs only if the required check passed, so a blank email keeps its "required" message.
    if (errors.email === undefined && (typeof email !== 'string' || !email.includes('@'))) {
      errors.email = ['The email must be a valid email address.'];
    }
    if (Object.keys(errors).length > 0) {
      return errorResponse(c, 422, { message: 'The given data was invalid.', errors });
    }
    messages.push({ userId: account.user.id, body });
    return dataResponse(c, null, 'Thank you for your message. We will reach out to you soon.');
  });
}
