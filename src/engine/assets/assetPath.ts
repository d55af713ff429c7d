/** Asset paths are compared without leading or trailing slashes: "sound/" and "sound" name the same folder. */
export function normalizeAssetPath(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

/** The last segment of a path: the name an asset is known and cached by. */
export function baseName(path: string): string {
  const parts = path.split('/').filter((p) => p !== '');
  return parts[parts.length - 1] ?? '';
}

export function joinAssetPath(dir: string, path: string): string {
  const d = normalizeAssetPath(dir);
  const p = normalizeAssetPath(path);
  return d === '' ? p : `${d}/${p}`;
}

/** Whether `path` lies in folder `dir` (subfolders included); the root folder "" holds everything. */
export function isInFolder(path: string, dir: string): boolean {
  if (dir === '') return true;
  return path === dir || path.startsWith(`${dir}/`);
}
