import { strToU8, zipSync } from 'fflate';

/** A course package as the service builds it: the course, its resource map and its media. */
export function coursePackage(
  courseId: number,
  options: {
    readonly course?: object;
    readonly resources?: Readonly<Record<string, string>>;
    readonly files?: Readonly<Record<string, string>>;
  } = {},
): Uint8Array {
  const entries: Record<string, Uint8Array> = {
    [`course_${courseId}.json`]: strToU8(
      JSON.stringify(options.course ?? { id: courseId, title: 'Offline', type: { id: 2, name: 'Online' } }),
    ),
  };
  if (options.resources !== undefined)
    entries['resource_mapper.json'] = strToU8(JSON.stringify(options.resources));
  for (const [name, text] of Object.entries(options.files ?? {})) entries[name] = strToU8(text);
  return zipSync(entries);
}
