import type { PluginListenerHandle } from '@capacitor/core';
import { FileTransfer, type FileTransferError } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { temporaryPathFor } from '../storage/files/file-store';
import { type ByteTransfer, TransferException, type TransferRequest } from './byte-transfer';

/**
 * On the device: the native transfer writes straight into the app's library folder, first
 * under a temporary name that is renamed once the file is whole. The plugin cannot stop a
 * transfer midway; a cancelled one is thrown away when it ends.
 */
export class CapacitorByteTransfer implements ByteTransfer {
  constructor(private readonly directory: Directory = Directory.Library) {}

  async download(request: TransferRequest): Promise<void> {
    const temporary = temporaryPathFor(request.path);
    const { uri } = await Filesystem.getUri({ path: temporary, directory: this.directory });
    let listener: PluginListenerHandle | undefined;
    try {
      listener = await FileTransfer.addListener('progress', (status) => {
        if (status.type === 'download' && status.url === request.url) {
          request.onProgress(status.bytes, status.lengthComputable ? status.contentLength : -1);
        }
      });
      await FileTransfer.downloadFile({
        url: request.url,
        path: uri,
        progress: true,
        headers: { ...request.headers },
      });
      if (request.signal.aborted) throw new TransferException('Canceled');
      await Filesystem.rename({
        from: temporary,
        to: request.path,
        directory: this.directory,
        toDirectory: this.directory,
      });
    } catch (error) {
      await Filesystem.deleteFile({ path: temporary, directory: this.directory }).catch(() => undefined);
      if (error instanceof TransferException) throw error;
      const failure = error as Partial<FileTransferError> | undefined;
      throw new TransferException(failure?.message ?? 'The download failed', failure?.httpStatus);
    } finally {
      await listener?.remove();
    }
  }
}
