/** Line keys built from a counter: `prefix` + first … `prefix` + last ("item_1" … "item_10"). */
export function numberedKeys(prefix: string, first: number, last: number): string[] {
  const keys: string[] = [];
  for (let k = first; k <= last; k++) keys.push(`${prefix}${k}`);
  return keys;
}
