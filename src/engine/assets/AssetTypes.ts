import type { AudioClip as AudioClipData } from '../audio/AudioClip';
import { Prefab } from '../core/Prefab';
import { SpriteFrame } from '../render/SpriteFrame';

/** A bundle's text file (for example a level's "配置"), named after the last segment of its path. */
export class TextAsset {
  constructor(
    readonly name: string,
    readonly text: string,
  ) {}
}

/** A bundle's JSON data, named after the last segment of its path. */
export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}

/** Audio clips are plain records; this token stands for their type in loads (`bundle.load(path, AudioClip, ...)`). */
export interface AssetToken<T> {
  readonly assetTypeName: string;
  /** Carries the asset type for inference only; never set. */
  readonly __asset?: T;
}

export type AudioClip = AudioClipData;
export const AudioClip: AssetToken<AudioClipData> = Object.freeze({ assetTypeName: 'AudioClip' });

export type Asset = Prefab | SpriteFrame | AudioClipData | TextAsset | JsonAsset;

export type AssetCtor<T> = abstract new (...args: never[]) => T;
/** What a load may filter on: `Prefab`, `SpriteFrame`, `AudioClip`, `TextAsset` or `JsonAsset`. */
export type AssetType<T extends Asset = Asset> = AssetCtor<T> | AssetToken<T>;

export type AssetKind = 'prefab' | 'spriteFrame' | 'audioClip' | 'text' | 'json';

/** Lookup order when a load names no type and several assets share a path. */
export const ASSET_KINDS: readonly AssetKind[] = ['prefab', 'spriteFrame', 'audioClip', 'text', 'json'];

const TYPE_OF_KIND: Readonly<Record<AssetKind, AssetType>> = {
  prefab: Prefab,
  spriteFrame: SpriteFrame,
  audioClip: AudioClip,
  text: TextAsset,
  json: JsonAsset,
};

// Spelled out rather than read from the classes, whose names do not survive minification.
const TYPE_NAME: Readonly<Record<AssetKind, string>> = {
  prefab: 'Prefab',
  spriteFrame: 'SpriteFrame',
  audioClip: 'AudioClip',
  text: 'TextAsset',
  json: 'JsonAsset',
};

export function kindOfType(type: unknown): AssetKind | undefined {
  return ASSET_KINDS.find((kind) => TYPE_OF_KIND[kind] === type);
}

export function typeOfKind(kind: AssetKind): AssetType {
  return TYPE_OF_KIND[kind];
}

export function typeNameOf(kind: AssetKind | undefined): string {
  return kind ? TYPE_NAME[kind] : 'asset';
}
