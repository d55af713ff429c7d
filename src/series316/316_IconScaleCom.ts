import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { _316_IconCom } from './316_IconCom';
import { com_316 } from './EcsMag_316';

/**
 * An icon whose found item flies into it (or is dragged from it): `scaleTarget`, or a node made from `scaleImg`
 * when none is set, at `scaleSize` in the middle of the scene and `lastSize` when it lands on the icon.
 */
export class _316_IconScaleCom extends _316_IconCom {
  static editorProps = editorFields<_316_IconScaleCom>('scaleTarget', 'scaleImg', 'scaleSize', 'lastSize');

  scaleTarget: Node | null = null;
  scaleImg: SpriteFrame | null = null;
  scaleSize = 1;
  lastSize = 0.2;
}
com_316(_316_IconScaleCom);
registerComponent('316_IconScaleCom', _316_IconScaleCom);
