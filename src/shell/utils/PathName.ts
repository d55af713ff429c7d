/** The last non-empty segment of a slash-separated path: "lv_22/24/22_24_3/" gives "22_24_3". */
export function lastPathSegment(path: string): string {
  const parts = path.split('/').filter((part) => part !== '');
  return parts[parts.length - 1] ?? '';
}
