import type { Context, Hono } from 'hono';
import type { AreaContext } from './area-context';
import { dataResponse, errorResponse } from './envelopes';
import { coverSvg, simplePdf } from './generated-files';
import { type JsonRecord, loadSampleFile } from './sample-data';

interface SampleResource extends JsonRecord {
  readonly id: number;
  readonly slug: string;
  readonly title: string;
  readonly format_id: string;
  readonly subject_ids: readonly number[];
  readonly members_only: boolean;
  total_page_views: number;
}

interface LibrarySample {
  readonly subjects: JsonRecord[];
  readonly formats: JsonRecord[];
  readonly resources: SampleResource[];
}

/** What a test wants of the library: failures of the next list requests, a delay per answer. */
export interface LibraryState {
  failNext: number;
  delayMs: number;
  readonly requests: URLSearchParams[];
}

export function createLibraryState(): LibraryState {
  return { failNext: 0, delayMs: 0, requests: [] };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sample paths become addresses of this service, under the origin the app knows it by (a proxy
 * in front of it names that origin); addresses elsewhere stay.
 */
function absolute(c: Context, value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith('library-files/')) return value;
  const forwarded = c.req.header('x-forwarded-origin');
  const origin =
    forwarded !== undefined && /^https?:\/\/[\w.:-]+$/.test(forwarded)
      ? forwarded
      : new URL(c.req.url).origin;
  return `${origin}/${value}`;
}

function wireResource(c: Context, resource: SampleResource) {
  const { format_id: _format, subject_ids: _subjects, members_only: _members, ...wire } = resource;
  const cover = resource.cover_images as JsonRecord;
  const file = resource.download_file as JsonRecord;
  return {
    ...wire,
    preview: absolute(c, resource.preview),
    full_version_file: absolute(c, resource.full_version_file),
    cover_images: { medium: absolute(c, cover.medium), thumb: absolute(c, cover.thumb) },
    download_file: { ...file, file_url: absolute(c, file.file_url) },
  };
}

const visibleTo = (role: string | undefined) => (resource: SampleResource) =>
  !resource.members_only || (role !== undefined && role !== 'guest');

/** The e-library: resources newest first with filters and pages, subjects, formats and the files. */
export function addLibraryRoutes(
  api: Hono,
  context: AreaContext,
  state: LibraryState = createLibraryState(),
): void {
  const sample = loadSampleFile<LibrarySample>(context.dataDir, 'library.json');
  const newestFirst = [...sample.resources].sort((a, b) =>
    String(b.created_at).localeCompare(String(a.created_at)),
  );

  api.get('/resources', async (c) => {
    const query = new URL(c.req.url).searchParams;
    state.requests.push(query);
    if (state.delayMs > 0) await sleep(state.delayMs);
    if (state.failNext > 0) {
      state.failNext -= 1;
      return errorResponse(c, 500, { message: 'Server Error' });
    }
    const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
    const limit = Math.min(100, Math.max(1, Number(query.get('limit') ?? 20) || 20));
    const format = query.get('resource_format');
    const subject = query.get('subjects->id[]');
    const keyword = query.get('search[value]')?.toLowerCase();
    const list = newestFirst
      .filter(visibleTo(query.get('scopes[0][parameters][0]') ?? undefined))
      .filter((resource) => format === null || resource.format_id === format)
      .filter((resource) => subject === null || resource.subject_ids.includes(Number(subject)))
      .filter((resource) => keyword === undefined || resource.title.toLowerCase().includes(keyword));
    return dataResponse(
      c,
      list.slice((page - 1) * limit, page * limit).map((resource) => wireResource(c, resource)),
    );
  });

  api.get('/resources/view/:slug', (c) => {
    const resource = sample.resources.find((item) => item.slug === c.req.param('slug'));
    return resource === undefined
      ? errorResponse(c, 404, { message: 'Resource not found.' })
      : dataResponse(c, wireResource(c, resource));
  });

  api.get('/resources/:id', (c) => {
    const role = c.req.query('scopes[0][parameters][0]');
    const resource = sample.resources.find((item) => String(item.id) === c.req.param('id'));
    if (resource === undefined || !visibleTo(role)(resource)) {
      return errorResponse(c, 404, { message: 'Resource not found.' });
    }
    if (c.req.query('view') === 'true') resource.total_page_views += 1;
    return dataResponse(c, wireResource(c, resource));
  });

  api.get('/subjects', (c) => dataResponse(c, sample.subjects));
  // The service spells this path so.
  api.get('/resoure-formats', (c) => dataResponse(c, sample.formats));
}

/** The resources' covers and files, drawn by the stand-in itself. */
export function addLibraryFileRoutes(app: Hono, dataDir: string): void {
  const sample = loadSampleFile<LibrarySample>(dataDir, 'library.json');
  app.get('/library-files/:name', (c) => {
    const name = c.req.param('name');
    const cover = /^cover-(\d+)\.svg$/.exec(name);
    if (cover !== null) {
      const resource = sample.resources.find((item) => String(item.id) === cover[1]);
      if (resource === undefined) return c.notFound();
      return c.body(coverSvg(resource.id, resource.title), 200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'max-age=3600',
      });
    }
    const preview = /^preview-(\d+)\.pdf$/.exec(name);
    const resource = sample.resources.find((item) =>
      preview !== null ? String(item.id) === preview[1] : item.full_version_file === `library-files/${name}`,
    );
    if (resource === undefined) return c.notFound();
    const pdf = simplePdf(resource.title, [
      preview !== null ? 'A preview of the first pages.' : 'The full version of this resource.',
      'Activities, notes for the teacher and questions for the class follow in each chapter.',
    ]);
    const headers: Record<string, string> = { 'Content-Type': 'application/pdf' };
    if (preview === null) headers['Content-Disposition'] = `attachment; filename="${name}"`;
    return c.body(pdf.slice().buffer, 200, headers);
  });
}
