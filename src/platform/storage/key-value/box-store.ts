import type { TabChannel } from '@/platform/tabs/tab-channel';
import { Box, type BoxNotice } from './box';
import type { KeyValueBackend, KeyValueBackendFactory } from './key-value-backend';
import { maxTypeId, type TypeAdapter } from './stored-value';

export class AdapterAlreadyRegisteredError extends Error {
  override readonly name = 'AdapterAlreadyRegisteredError';
}

export class BoxStoreNotInitialisedError extends Error {
  override readonly name = 'BoxStoreNotInitialisedError';
}

/**
 * The typed key-value store: a home, the registered record adapters and the boxes, each
 * opened on first use and kept open for the life of the process.
 */
export class BoxStore {
  private backend: KeyValueBackend | undefined;
  private shared: TabChannel<BoxNotice> | undefined;
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Promise<Box>>();

  /**
   * `sharedWith` gives the channel to the other tabs of the app that share a home's backend, for
   * a platform where several tabs may be open at once.
   */
  constructor(
    private readonly backendFor: KeyValueBackendFactory,
    private readonly sharedWith: (home: string) => TabChannel<BoxNotice> | undefined = () => undefined,
  ) {}

  /** Sets the home folder; boxes opened afterwards live there. */
  init(home: string): void {
    this.backend = this.backendFor(home);
    this.shared = this.sharedWith(home);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > maxTypeId) {
      throw new RangeError(`Type id out of range: ${adapter.typeId}`);
    }
    if (this.adapters.has(adapter.typeId)) {
      throw new AdapterAlreadyRegisteredError(`There is already an adapter for type id ${adapter.typeId}`);
    }
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  /** The box of that name; callers asking while it opens share the one opening. */
  openBox(name: string): Promise<Box> {
    let box = this.boxes.get(name);
    if (box === undefined) {
      const backend = this.backend;
      box =
        backend === undefined
          ? Promise.reject(new BoxStoreNotInitialisedError('The key-value store has no home yet'))
          : Promise.resolve(new Box(name, backend, this.adapters, this.shared));
      if (backend === undefined) {
        // Not kept: once a home is set the next use opens the box.
        return box;
      }
      this.boxes.set(name, box);
    }
    return box;
  }
}
