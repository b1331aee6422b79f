import { ArgumentError } from '@/base/argument-error';
import { type Fields, fieldPairs } from './query-fields';

export {
  encodeQuery,
  type Fields,
  type FieldValue,
  fieldPairs,
} from './query-fields';

/** A path piece given by a caller: a text (one segment) or a record id. */
export type PathValue = string | number;

function segment(value: PathValue): string {
  if (typeof value === 'number') {
    // An id that is not a whole number would name no record, or a neighbouring one once rounded.
    if (!Number.isSafeInteger(value) || value < 0) throw new ArgumentError(`Not a record id: ${value}`);
    return String(value);
  }
  // Each text stays one segment: a slash, "?" or ".." from a link cannot reach another path.
  if (value === '' || value === '.' || value === '..') throw new ArgumentError('Not a path segment');
  return encodeURIComponent(value);
}

/**
 * Builds an endpoint path from its literal pieces and the caller's values:
 * apiPath`/courses/${slug}/lectures/${id}`. Every value is checked and encoded as one segment.
 */
export function apiPath(literals: TemplateStringsArray, ...values: PathValue[]): string {
  let path = literals[0] ?? '';
  values.forEach((value, index) => {
    path += segment(value) + (literals[index + 1] ?? '');
  });
  return path;
}

/** A file to upload: where it comes from (its name is the last "/"-separated segment) and its bytes. */
export interface UploadFile {
  readonly path: string;
  /** The file's own name, where the path does not end in it (a picked file's object URL). */
  readonly name?: string;
  /** Reads the file; called each time the request body is built, so a replay sends it again. */
  read(): Promise<Blob>;
}

export const UploadFile = {
  fromBlob(path: string, blob: Blob): UploadFile {
    return { path, read: async () => blob };
  },
  /**
   * A file the user picked, sent under its own name. The file itself is held, not its address:
   * a request sent again after a token renewal still reads it once the address is gone.
   */
  fromFile(path: string, file: File): UploadFile {
    return { path, name: file.name, read: async () => file };
  },
} as const;

export interface FilePart {
  readonly field: string;
  readonly file: UploadFile;
}

/** The four kinds of request body. */
export type RequestBody =
  | { readonly kind: 'json'; readonly json: Readonly<Record<string, unknown>> }
  | { readonly kind: 'form'; readonly fields: Fields }
  | { readonly kind: 'multipart'; readonly fields: Fields; readonly files: readonly FilePart[] };

export const RequestBody = {
  /** JSON text in the key order given; keys whose value is absent are left out. */
  json(json: Readonly<Record<string, unknown>>): RequestBody {
    return { kind: 'json', json };
  },
  form(fields: Fields): RequestBody {
    return { kind: 'form', fields };
  },
  multipart(fields: Fields, files: readonly FilePart[] = []): RequestBody {
    return { kind: 'multipart', fields, files };
  },
} as const;

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  json: 'application/json',
};

const plainBytes = 'application/octet-stream';

export function fileNameOf(path: string): string {
  return path.split('/').pop() ?? path;
}

/** The MIME type of a file name's extension; unknown extensions are sent as plain bytes. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return mimeTypes[extension] ?? plainBytes;
}

function extensionOfType(type: string): string | undefined {
  return Object.keys(mimeTypes).find((extension) => mimeTypes[extension] === type);
}

/**
 * The name and type a file part goes under: the file's own name, else the last segment of its
 * path, typed by its extension. Where the extension says nothing, the type the file came with
 * is taken, and a name without any extension gets that type's: a service that checks either is
 * not handed an anonymous blob of bytes.
 */
export function uploadNameAndType(file: UploadFile, bytes: Blob): { name: string; type: string } {
  const name = file.name !== undefined && file.name !== '' ? file.name : fileNameOf(file.path);
  const byName = mimeTypeOf(name);
  const own = (bytes.type.split(';')[0] ?? '').trim().toLowerCase();
  if (byName !== plainBytes || own === '' || own === plainBytes) return { name, type: byName };
  const extension = extensionOfType(own);
  return { name: name.includes('.') || extension === undefined ? name : `${name}.${extension}`, type: own };
}

/** What is handed to the HTTP client for a body, with the content type it needs. */
export interface EncodedBody {
  readonly data: string | FormData;
  /** Absent for multipart: the HTTP client writes the type with its boundary. */
  readonly contentType?: string;
}

/**
 * Builds the body from its inputs. Multipart bodies are built anew for every sending, files read
 * again, so a request replayed after a token renewal sends its whole body once more.
 */
export async function encodeBody(body: RequestBody): Promise<EncodedBody> {
  switch (body.kind) {
    case 'json': {
      const present = Object.fromEntries(
        Object.entries(body.json).filter(([, value]) => value !== undefined),
      );
      return { data: JSON.stringify(present), contentType: 'application/json' };
    }
    case 'form':
      return {
        data: new URLSearchParams(fieldPairs(body.fields)).toString(),
        contentType: 'application/x-www-form-urlencoded',
      };
    case 'multipart': {
      const form = new FormData();
      for (const [key, value] of fieldPairs(body.fields)) form.append(key, value);
      for (const part of body.files) {
        const bytes = await part.file.read();
        const { name, type } = uploadNameAndType(part.file, bytes);
        form.append(part.field, new Blob([bytes], { type }), name);
      }
      return { data: form };
    }
    default: {
      const unknownBody: never = body;
      throw new ArgumentError(`Unknown body ${String(unknownBody)}`);
    }
  }
}
