/*
 * Answers asset requests for one loaded bundle. A request is looked up in the catalogue during the
 * call, then handed to the pacing, which decides when progress is reported and when the finish
 * step runs. Assets are made only in that finish step, so a load that never finishes makes
 * nothing. Failures reach the caller through the completion callback and the console, not as
 * exceptions.
 */
import { guard } from '../core/ErrorGuard';
import { AssetLoadError } from './AssetLoadError';
import { parseLoadArgs, type AssetInfo, type AssetSource, type LoadRequest } from './AssetSource';
import { kindOfType, typeNameOf, typeOfKind, type Asset } from './AssetTypes';
import type { BundleCatalogue, CatalogueEntry } from './BundleCatalogue';
import type { LoadPacing } from './LoadPacing';

/** A loaded bundle. Nothing it hands out is ever released: a path loads to the same asset object every time. */
export class Bundle implements AssetSource {
  constructor(
    readonly name: string,
    private readonly catalogue: BundleCatalogue,
    private readonly pacing: LoadPacing,
  ) {}

  /**
   * An arrow property keeps its `this` when passed around detached; the overloads' optional
   * arguments are sorted out by parseLoadArgs.
   */
  readonly load: AssetSource['load'] = (path: string, ...args: unknown[]): void => {
    this.loadWith(path, parseLoadArgs(args));
  };

  readonly loadDir: AssetSource['loadDir'] = (dir: string, ...args: unknown[]): void => {
    this.loadDirWith(dir, parseLoadArgs(args));
  };

  /**
   * A type that kindOfType does not know counts as no filter, so the first kind at the path is
   * taken, made or not.
   */
  readonly get = ((path: string, type?: unknown): Asset | null => {
    const entry = this.catalogue.find(path, kindOfType(type));
    return entry ? this.catalogue.loadedAsset(entry) : null;
  }) as AssetSource['get'];

  getInfoWithPath(path: string, type?: unknown): AssetInfo | null {
    const entry = this.catalogue.find(path, kindOfType(type));
    return entry ? { path: entry.path, type: typeOfKind(entry.kind) } : null;
  }

  /** @internal Shared by `load` and the `resources` shortcut. */
  loadWith(path: string, request: LoadRequest): void {
    const entry = this.catalogue.find(path, request.kind);
    // A missing entry gives a total of 0 but still goes through the pacing, so its error arrives
    // as late as a success would.
    this.pacing.run({
      total: entry ? 1 : 0,
      report: (finished) => this.progress(request, finished, 1),
      finish: () => {
        if (!entry) {
          const error = new AssetLoadError(`bundle "${this.name}" has no ${typeNameOf(request.kind)} at "${path}"`);
          console.warn(`[assets] ${error.message}`);
          this.complete(request, error, null);
          return;
        }
        const made = this.make([entry]);
        // One entry went in, so a result that is not an error holds exactly one asset.
        if (made instanceof Error) this.complete(request, made, null);
        else this.complete(request, null, made[0]);
      },
    });
  }

  /** @internal */
  loadDirWith(dir: string, request: LoadRequest): void {
    const entries = this.catalogue.inFolder(dir, request.kind);
    this.pacing.run({
      total: entries.length,
      report: (finished) => this.progress(request, finished, entries.length),
      finish: () => {
        const made = this.make(entries);
        if (made instanceof Error) this.complete(request, made, []);
        else this.complete(request, null, made);
      },
    });
  }

  /**
   * Stops at the first entry that cannot be made and returns the error instead of a partial list.
   * Assets made before it stay in the catalogue: if the third of five fails, the first two are
   * kept and the last two are not attempted.
   */
  private make(entries: readonly CatalogueEntry[]): Asset[] | AssetLoadError {
    const assets: Asset[] = [];
    for (const entry of entries) {
      try {
        assets.push(this.catalogue.materialize(entry));
      } catch (cause) {
        const why = cause instanceof Error ? cause.message : String(cause);
        const error = new AssetLoadError(
          `bundle "${this.name}": ${typeNameOf(entry.kind)} "${entry.path}" could not be made: ${why}`,
          { cause },
        );
        console.error(`[assets] ${error.message}`);
        return error;
      }
    }
    return assets;
  }

  /**
   * Callbacks run inside guard, so a handler that throws does not stop the load from completing.
   */
  private progress(request: LoadRequest, finished: number, total: number): void {
    const onProgress = request.onProgress;
    if (onProgress) guard(`bundle "${this.name}" progress callback`, () => onProgress(finished, total));
  }

  private complete(request: LoadRequest, error: Error | null, result: unknown): void {
    const onComplete = request.onComplete;
    if (onComplete) guard(`bundle "${this.name}" load callback`, () => onComplete(error, result));
  }
}
