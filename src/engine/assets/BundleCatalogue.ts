import { clipsFromManifest } from '../audio/SoundManifest';
import { Node } from '../core/Node';
import { Prefab } from '../core/Prefab';
import { SpriteFrame } from '../render/SpriteFrame';
import { baseName, isInFolder, joinAssetPath, normalizeAssetPath } from './assetPath';
import { JsonAsset, TextAsset, ASSET_KINDS, type Asset, type AssetKind } from './AssetTypes';
import { DEFAULT_SOUND_DIR, type BundleContents } from './defineBundle';

export interface CatalogueEntry {
  readonly path: string;
  readonly kind: AssetKind;
}

interface Slot extends CatalogueEntry {
  readonly make: () => Asset;
  asset: Asset | null;
}

/**
 * The assets of one bundle by path and type. Each asset is made at its first load and kept: a prefab's template is
 * built once, so every later load hands out the same `Prefab`.
 */
export class BundleCatalogue {
  private readonly slots: Slot[] = [];

  /** Throws when the definition is malformed (a bad sound manifest, a prefab that is not a builder). */
  constructor(
    readonly bundleName: string,
    contents: BundleContents,
  ) {
    for (const [path, build] of Object.entries(contents.prefabs ?? {})) {
      if (typeof build !== 'function') throw new Error(`prefab "${path}" is not a builder`);
      this.add(path, 'prefab', () => buildPrefab(path, build));
    }
    for (const [path, art] of Object.entries(contents.spriteFrames ?? {})) {
      this.add(path, 'spriteFrame', () =>
        art instanceof SpriteFrame ? art : SpriteFrame.fromArt(baseName(path), art),
      );
    }
    const soundDir = contents.soundDir ?? DEFAULT_SOUND_DIR;
    for (const clip of clipsFromManifest(contents.sounds ?? {})) {
      const named = { ...clip, name: baseName(clip.name) };
      this.add(joinAssetPath(soundDir, clip.name), 'audioClip', () => named);
    }
    for (const [path, text] of Object.entries(contents.texts ?? {})) {
      this.add(path, 'text', () => new TextAsset(baseName(path), text));
    }
    for (const [path, json] of Object.entries(contents.json ?? {})) {
      this.add(path, 'json', () => new JsonAsset(baseName(path), json));
    }
  }

  /** The entry at exactly `path`; without a kind, the first by kind order. */
  find(path: string, kind?: AssetKind): CatalogueEntry | null {
    const p = normalizeAssetPath(path);
    const kinds = kind ? [kind] : ASSET_KINDS;
    for (const k of kinds) {
      const slot = this.slots.find((s) => s.path === p && s.kind === k);
      if (slot) return slot;
    }
    return null;
  }

  /** Entries in folder `dir` and its subfolders, in definition order. */
  inFolder(dir: string, kind?: AssetKind): CatalogueEntry[] {
    const d = normalizeAssetPath(dir);
    return this.slots.filter((s) => (!kind || s.kind === kind) && isInFolder(s.path, d));
  }

  /** Makes the asset on first use; throws when a prefab template cannot be built. */
  materialize(entry: CatalogueEntry): Asset {
    const slot = entry as Slot;
    if (!slot.asset) slot.asset = slot.make();
    return slot.asset;
  }

  /** The asset if it has been loaded before. */
  loadedAsset(entry: CatalogueEntry): Asset | null {
    return (entry as Slot).asset;
  }

  private add(rawPath: string, kind: AssetKind, make: () => Asset): void {
    const path = normalizeAssetPath(rawPath);
    if (path === '') throw new Error(`a ${kind} has an empty path`);
    this.slots.push({ path, kind, make, asset: null });
  }
}

function buildPrefab(path: string, build: () => Node): Prefab {
  const root: unknown = build();
  if (!(root instanceof Node)) throw new Error(`prefab "${path}": the builder returned no node`);
  if (root.parent) throw new Error(`prefab "${path}": the template root is already attached to "${root.parent.name}"`);
  return new Prefab(baseName(path), root);
}
