/*
 * Maps two groups of calls onto HTTP requests: help, with the contact form, contact details, FAQ
 * and user manuals, and the e-library with its resources, subjects and formats. Each method passes
 * a request description to `api.request` and returns what its reader makes of the answer. Region
 * and manual lists are reshaped after the answer arrives. The groups share no state, and their
 * calls need no particular order.
 */
import type { ContactUsApi } from '@/api/areas/contact-us-api';
import type { ELibraryApi } from '@/api/areas/e-library-api';
import { ContactInfoRM } from '@/api/models/contact/contact-info-rm';
import { ContactRegionRM } from '@/api/models/contact/contact-region-rm';
import { FaqRM } from '@/api/models/help/faq-rm';
import { UserManualResponseRM } from '@/api/models/help/user-manual-rm';
import { ResourceRM } from '@/api/models/library/resource-rm';
import { ResourceFormatRM, SubjectRM } from '@/api/models/library/subject-rm';
import { apiPath, type Fields, RequestBody } from '../client/request-conventions';
import {
  type AreaContext,
  dataList,
  dataRecord,
  messageDataMessage,
  newestFirst,
  rawData,
} from './area-context';

/** Help: contact, FAQ and user manuals. */
export function contactUsArea(api: AreaContext): ContactUsApi {
  return {
    // The parameters are positional and ordered differently from the body, so strings swapped by a
    // caller would still compile. `phoneNo` is sent as `phone_no` and `regionId` as
    // `region_state`.
    sendContactMessage: (email, message, name, organization, phoneNo, subject, regionId) =>
      api.request(() => ({
        method: 'POST',
        path: '/contact-us',
        body: RequestBody.json({
          name,
          email,
          subject,
          message,
          phone_no: phoneNo,
          organization,
          region_state: regionId,
        }),
        read: messageDataMessage,
      })),
    // Reads the answer raw because `ContactRegionRM.listFromJson` builds the list from its data
    // itself.
    getContactRegions: async () => {
      const answer = await api.request(() => ({ method: 'GET', path: '/region-list', read: rawData }));
      return ContactRegionRM.listFromJson(answer.data);
    },
    getContactInfo: () =>
      api.request(() => ({ method: 'GET', path: '/contact-info', read: dataRecord(ContactInfoRM.fromJson) })),
    // Asks for a single page of up to 1000 entries and requests no further page.
    getFaqs: () =>
      api.request(() => ({
        method: 'GET',
        // The filter is part of the path; the page keys follow it.
        path: '/faqs?published=1',
        query: [
          ['page', 1],
          ['limit', 1000],
        ],
        read: dataList(FaqRM.fromJson),
      })),
    // Joins two lists into one, web manuals first. Web [a, b] and mobile [c] give [a, b, c]; a
    // missing list counts as empty. The result no longer shows which list a manual came from.
    getUserManuals: async () => {
      const manuals = await api.request(() => ({
        method: 'GET',
        path: '/user-manuals',
        isPublic: true,
        query: [['type', 'all']],
        read: dataRecord(UserManualResponseRM.fromJson),
      }));
      return [...(manuals.web ?? []), ...(manuals.mobile ?? [])];
    },
  };
}

/**
 * Both keys carry scope index 0, which ties the role code to the named scope; a second scope would
 * need index 1. Used for the resource list and for the lookup by id, so both send the role in the
 * same form.
 */
function privacyFilter(roleCode: string): Fields {
  return [
    ['scopes[0][name]', 'privacyFilter'],
    ['scopes[0][parameters][0]', roleCode],
  ];
}

/** The e-library; open to visitors, so every call goes without a bearer token. */
export function eLibraryArea(api: AreaContext): ELibraryApi {
  return {
    // The filters come from the caller, while the order is fixed to `newestFirst`. The subject key
    // ends in `[]`, though a single `subjectId` is passed.
    getResources: (limit, page, resourceFormatId, keyword, subjectId, roleCode) =>
      api.request(() => ({
        method: 'GET',
        path: '/resources',
        isPublic: true,
        query: [
          ['page', page],
          ['limit', limit],
          ['search[value]', keyword],
          ['resource_format', resourceFormatId],
          ['subjects->id[]', subjectId],
          ...privacyFilter(roleCode),
          ...newestFirst,
        ],
        read: dataList(ResourceRM.fromJson),
      })),
    // Sends the role scope along with the id, so the service gets the same role as for the list.
    getResource: (resourceId, roleCode) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/resources/${resourceId}`,
        isPublic: true,
        query: [['view', true], ...privacyFilter(roleCode)],
        read: dataRecord(ResourceRM.fromJson),
      })),
    getResourceBySlug: (slug) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/resources/view/${slug}`,
        isPublic: true,
        read: dataRecord(ResourceRM.fromJson),
      })),
    // Despite the singular name, this resolves to a list of subjects, as `getResourceFormat` does
    // for formats.
    getSubject: () =>
      api.request(() => ({
        method: 'GET',
        path: '/subjects',
        isPublic: true,
        read: dataList(SubjectRM.fromJson),
      })),
    getResourceFormat: () =>
      api.request(() => ({
        method: 'GET',
        path: '/resoure-formats',
        isPublic: true,
        read: dataList(ResourceFormatRM.fromJson),
      })),
  };
}
