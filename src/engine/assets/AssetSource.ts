import { kindOfType, type Asset, type AssetKind, type AssetType } from './AssetTypes';

export type ProgressCallback = (finished: number, total: number) => void;
export type LoadCallback<T> = (error: Error | null, asset: T | null) => void;
export type LoadDirCallback<T> = (error: Error | null, assets: T[]) => void;

export interface AssetInfo {
  readonly path: string;
  readonly type: AssetType;
}

/**
 * Loading by path or folder. Completion always comes after the call returns; progress reports (finished, total), one
 * per item found, come before it. A missing asset completes with an error; a missing folder with an empty list.
 */
export interface AssetSource {
  // Callback-only forms come first, so that an arrow function there gets its parameter types.
  load(path: string, onComplete?: LoadCallback<Asset>): void;
  load(path: string, onProgress: ProgressCallback | null, onComplete: LoadCallback<Asset>): void;
  load<T extends Asset>(path: string, type: AssetType<T>, onComplete?: LoadCallback<T>): void;
  load<T extends Asset>(
    path: string,
    type: AssetType<T>,
    onProgress: ProgressCallback | null,
    onComplete: LoadCallback<T>,
  ): void;

  loadDir(dir: string, onComplete?: LoadDirCallback<Asset>): void;
  loadDir(dir: string, onProgress: ProgressCallback | null, onComplete: LoadDirCallback<Asset>): void;
  loadDir<T extends Asset>(dir: string, type: AssetType<T>, onComplete?: LoadDirCallback<T>): void;
  loadDir<T extends Asset>(
    dir: string,
    type: AssetType<T>,
    onProgress: ProgressCallback | null,
    onComplete: LoadDirCallback<T>,
  ): void;

  /** An asset loaded before, or null. */
  get<T extends Asset>(path: string, type: AssetType<T>): T | null;
  get(path: string): Asset | null;
}

export interface LoadRequest {
  kind?: AssetKind;
  onProgress?: ProgressCallback;
  onComplete?: (error: Error | null, result: unknown) => void;
}

/** Reads the optional (type, onProgress, onComplete) arguments the way the overloads above allow them. */
export function parseLoadArgs(args: readonly unknown[]): LoadRequest {
  const rest = [...args];
  const request: LoadRequest = {};
  if (rest.length > 0) {
    const kind = kindOfType(rest[0]);
    if (kind) {
      request.kind = kind;
      rest.shift();
    }
  }
  const [first, second] = rest;
  if (rest.length >= 2) {
    if (typeof first === 'function') request.onProgress = first as ProgressCallback;
    if (typeof second === 'function') request.onComplete = second as LoadRequest['onComplete'];
  } else if (typeof first === 'function') {
    request.onComplete = first as LoadRequest['onComplete'];
  }
  return request;
}
