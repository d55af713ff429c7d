// The outfit-choice levels' content as data: the two sets, the pairs in question order with the side each set
// stands on, and the lines. One table per level; the prefab, the catalogue answer and the checks all read it.
import type { Node } from '../engine/core/Node';

/** A spoken line: its text, its bubble (absent: 0) and its voice clip. */
export interface OutfitLine {
  readonly str: string;
  readonly id?: number;
  readonly a: string;
}

/** One question: the question line (bubble 1) and the two answers, left then right (bubble 0). */
export interface OutfitQuestion {
  readonly q: OutfitLine;
  readonly a: readonly [OutfitLine, OutfitLine];
}

/** The garment kinds the girl can wear; each is drawn its own way. */
export type GarmentKind = 'top' | 'vest' | 'skirt' | 'trousers' | 'socks' | 'shoes' | 'hair' | 'hat' | 'bow';

export interface OutfitSet {
  /** The set's key in item names and in the pick record. */
  readonly key: string;
  /** What the player reads: the set's colour name ("薄荷绿"). */
  readonly name: string;
  readonly colour: string;
  readonly shade: string;
}

/** How item names are written: set first ("evreya_top") or garment first ("top_miku"). */
export type ItemNaming = 'setFirst' | 'garmentFirst';

export interface OutfitPair {
  /** The garment's part of the item names, per set in set order ("top" and "outTop"), or one for both. */
  readonly part: string | readonly [string, string];
  readonly kind: GarmentKind | readonly [GarmentKind, GarmentKind];
  /** What the player calls it ("上衣"), per set or one for both. */
  readonly word: string | readonly [string, string];
  /** Which set stands on the left: 0 or 1. */
  readonly leftSet: 0 | 1;
  /** Revealed by a clip of its own; otherwise it pops in. */
  readonly clip?: boolean;
}

export interface OutfitContent {
  readonly bundle: '327_5' | '327_6' | '327_7';
  readonly preName: string;
  readonly naming: ItemNaming;
  readonly sets: readonly [OutfitSet, OutfitSet];
  readonly pairs: readonly OutfitPair[];
  readonly opening: readonly OutfitLine[];
  readonly questions: readonly OutfitQuestion[];
  /** Success lines in bubble 0: one for any set, or one per set in set order. */
  readonly s: readonly OutfitLine[];
  /** Fail line k (from 0) belongs to pair k + 1. */
  readonly f: readonly OutfitLine[];
  /** Where the girl goes: the closing picture's caption and look. */
  readonly scene: { readonly caption: string; readonly glyphs: string; readonly sky: string; readonly ground: string };
}

const pick = <T>(value: T | readonly [T, T], set: 0 | 1): T =>
  Array.isArray(value) ? (value as readonly [T, T])[set] : (value as T);

export const partOf = (pair: OutfitPair, set: 0 | 1): string => pick(pair.part, set);
export const kindOf = (pair: OutfitPair, set: 0 | 1): GarmentKind => pick(pair.kind, set);
export const wordOf = (pair: OutfitPair, set: 0 | 1): string => pick(pair.word, set);

/** The item node's name for one set's piece of a pair. */
export function itemName(content: OutfitContent, pair: OutfitPair, set: 0 | 1): string {
  const key = content.sets[set].key;
  const part = partOf(pair, set);
  return content.naming === 'setFirst' ? `${key}_${part}` : `${part}_${key}`;
}

/** The set standing on a side of a pair. */
export const setOnSide = (pair: OutfitPair, side: 0 | 1): 0 | 1 =>
  side === 0 ? pair.leftSet : pair.leftSet === 0 ? 1 : 0;

/** An item name's part before the first "_" and after it. */
export function splitName(name: string): [string, string] {
  const cut = name.indexOf('_');
  return cut < 0 ? [name, ''] : [name.slice(0, cut), name.slice(cut + 1)];
}

/**
 * The garment node an item reveals on the girl: her child named like the item, or else her child named by the
 * item's part before the first "_" and, under it, the child named by the part after it.
 */
export function garmentNodeOf(girl: Node | null, name: string): Node | null {
  if (!girl) return null;
  const own = girl.getChildByName(name);
  if (own) return own;
  const [group, piece] = splitName(name);
  return girl.getChildByName(group)?.getChildByName(piece) ?? null;
}

const SIDE_WORDS = ['左', '右'] as const;

/**
 * The catalogue's answer: both winning outfits, pick by pick, read from the pair table so it always says what wins.
 */
export function outfitAnswer(content: OutfitContent): string {
  const words = content.pairs.map((pair) => wordOf(pair, 0)).join('、');
  const road = (set: 0 | 1) =>
    `全选${content.sets[set].name}：${content.pairs.map((pair) => SIDE_WORDS[pair.leftSet === set ? 0 : 1]).join('、')}`;
  return `${words}依次选\n${road(0)}\n或全选${road(1).slice(2)}\n两套都能过关，只是不能混着穿`;
}

/** Every item name of a level, pair by pair, left then right. */
export function itemNames(content: OutfitContent): string[][] {
  return content.pairs.map((pair) => [0, 1].map((side) => itemName(content, pair, setOnSide(pair, side as 0 | 1))));
}
