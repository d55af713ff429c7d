import { Node } from '../../engine/core/Node';
import { Prefab } from '../../engine/core/Prefab';

import { badgeArt, ENERGY_GLYPH, GOLD_GLYPH, TOAST_ART } from './OverlayArt';
import { labelNode, spriteNode } from '../../art/artNodes';

/** The floating toast: a dark pill with the label `lbl`. */
export function floatTipsPrefab(): Prefab {
  const root = spriteNode('float_tips', TOAST_ART);
  // The toast rises from its bottom edge; the label sits in the middle of the pill.
  const label = labelNode('lbl', '', 36, { color: '#ffffff', bold: true });
  root.addChild(label);
  root.anchorY = 0;
  label.y = TOAST_ART.height / 2;
  return new Prefab('float_tips', root);
}

function iconPrefab(name: string, spriteName: string, glyph: string, fill: string, fill2: string): Prefab {
  const root = new Node(name);
  root.addChild(spriteNode(spriteName, badgeArt(glyph, fill, fill2, 56)));
  return new Prefab(name, root);
}

/** The flying gold icon (sprite `jinbi`). */
export function floatGoldPrefab(): Prefab {
  return iconPrefab('float_gold', 'jinbi', GOLD_GLYPH, '#ffe27a', '#f2a81d');
}

/** The flying energy icon (sprite `tili`). */
export function floatEnergyPrefab(): Prefab {
  return iconPrefab('float_energy', 'tili', ENERGY_GLYPH, '#7fd8ff', '#2f8fe8');
}
