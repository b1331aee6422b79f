/** The file name and type of each file part of a multipart body as the browser sent it, by field. */
export function fileParts(body: Buffer | null): Record<string, { filename: string; type: string }> {
  const parts: Record<string, { filename: string; type: string }> = {};
  const text = body?.toString('latin1') ?? '';
  const header =
    /Content-Disposition: form-data; name="([^"]+)"; filename="([^"]*)"\r\nContent-Type: ([^\r\n]+)/g;
  for (const [, field = '', filename = '', type = ''] of text.matchAll(header))
    parts[field] = { filename, type };
  return parts;
}
