/** One request for the bytes of an address, written to a file among the app's own files. */
export interface TransferRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly path: string;
  readonly signal: AbortSignal;
  /** Bytes received so far and the expected total (-1 when not known). */
  readonly onProgress: (received: number, expected: number) => void;
}

/** Moves the bytes of one download; the task bookkeeping is the downloader's. */
export interface ByteTransfer {
  /** Resolves once the whole file is written; a broken transfer leaves no file behind. */
  download(request: TransferRequest): Promise<void>;
}

/** A transfer that failed; `httpStatus` when the server answered with a failure. */
export class TransferException extends Error {
  override readonly name = 'TransferException';
  constructor(
    message: string,
    readonly httpStatus?: number,
  ) {
    super(message);
  }
}
