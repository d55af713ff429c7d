// Bit fields of a 32-bit two's-complement integer: `pos` is the lowest bit of the field, `len` its width (1 to 31).
// Results are 32-bit integers; bit 31 is an ordinary bit (a value with it set reads as negative).

function fieldMask(len: number): number {
  return len >= 32 ? -1 : (1 << len) - 1;
}

export function getBitValue(v: number, pos: number, len = 1): number {
  return ((v | 0) >> pos) & fieldMask(len);
}

export function setBitValue(v: number, pos: number, len: number, bits: number): number {
  const mask = fieldMask(len) << pos;
  return ((v | 0) & ~mask) | ((bits << pos) & mask);
}

export function isAllOne(v: number, pos: number, len = 1): boolean {
  return getBitValue(v, pos, len) === fieldMask(len);
}

export function isAllZero(v: number, pos: number, len = 1): boolean {
  return getBitValue(v, pos, len) === 0;
}

export function hasOne(v: number, pos: number, len = 1): boolean {
  return !isAllZero(v, pos, len);
}

export function hasZero(v: number, pos: number, len = 1): boolean {
  return !isAllOne(v, pos, len);
}

/** The number of the lowest set bit (0 to 31); negative infinity when no bit is set. */
export function getOneIndex(v: number): number {
  const lowest = (v | 0) & -(v | 0);
  return lowest === 0 ? -Infinity : 31 - Math.clz32(lowest);
}

/** The number of the lowest clear bit (0 to 31); negative infinity when every bit is set. */
export function getZeroIndex(v: number): number {
  return getOneIndex(~v);
}
