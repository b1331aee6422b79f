import type { FileStore } from '../storage/files/file-store';
import { type ByteTransfer, TransferException, type TransferRequest } from './byte-transfer';

/**
 * In a browser (and in Node): fetch with the body read as it streams in, so progress is known,
 * then one whole-file write, so a broken transfer never leaves a file that looks complete.
 */
export class FetchByteTransfer implements ByteTransfer {
  private readonly fetch: typeof globalThis.fetch;

  constructor(
    private readonly files: FileStore,
    fetch?: typeof globalThis.fetch,
  ) {
    this.fetch = fetch ?? globalThis.fetch.bind(globalThis);
  }

  async download(request: TransferRequest): Promise<void> {
    let response: Response;
    try {
      response = await this.fetch(request.url, { headers: { ...request.headers }, signal: request.signal });
    } catch (error) {
      throw new TransferException(error instanceof Error ? error.message : 'The download could not start');
    }
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      throw new TransferException(`The server answered ${response.status}`, response.status);
    }
    // A compressed body arrives decoded, so its length header says nothing about the bytes read.
    const encoding = response.headers.get('content-encoding');
    const length = Number(response.headers.get('content-length') ?? '');
    const plain = encoding === null || encoding === 'identity';
    const expected = plain && Number.isSafeInteger(length) && length > 0 ? length : -1;
    const chunks: Uint8Array[] = [];
    let received = 0;
    request.onProgress(0, expected);
    if (response.body !== null) {
      const reader = response.body.getReader();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          request.onProgress(received, expected);
        }
      } catch (error) {
        throw new TransferException(error instanceof Error ? error.message : 'The download broke off');
      }
    }
    if (expected > 0 && received !== expected) throw new TransferException('The download broke off');
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.byteLength;
    }
    await this.files.write(request.path, bytes);
  }
}
