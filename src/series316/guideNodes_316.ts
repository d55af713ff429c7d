// Finger hints as prefab nodes: a node carrying `_316_Guide` with its finger and, optionally, a caption pill.
import { comp, ref, type NodeSpec } from '../art/tree';
import { EventHandler } from '../engine/core/EventHandler';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { requireNode } from '../engine/assets/defineBundle';
import { _316_Guide, GuideType_316 } from './316_Guide';

export interface GuideOptions_316 {
  /** The node's name and its path below the prefab root. */
  readonly name: string;
  readonly path: string;
  readonly from: XY;
  /** A slide's end; a pulse (CLICK) when omitted. */
  readonly to?: XY;
  readonly caption?: string;
  readonly captionAt?: XY;
}

/** The hint node (inactive in the prefab): its finger `finger`, its caption `caption`. */
export function guideNode_316(options: GuideOptions_316): NodeSpec {
  const { from, to } = options;
  return {
    name: options.name,
    width: 1,
    height: 1,
    active: false,
    components: [
      comp(_316_Guide, {
        guide: ref(`${options.path}/finger`),
        guideType: to ? GuideType_316.SLIDE : GuideType_316.CLICK,
        startPos: from,
        endPos: to ?? from,
        moveSpeed: 400,
        isScale: to !== undefined,
        targetScale: to ? 0.85 : 1.25,
        onLoadCall: true,
      }),
    ],
    children: [
      {
        name: 'finger',
        x: from.x,
        y: from.y,
        anchorY: 1,
        art: { shape: 'none', width: 90, height: 90, glyph: '👆', glyphSize: 80 },
      },
      options.caption !== undefined && {
        name: 'caption',
        x: options.captionAt?.x ?? 0,
        y: options.captionAt?.y ?? from.y - 130,
        art: {
          shape: 'roundRect',
          width: 360,
          height: 56,
          radius: 28,
          fill: 'rgba(0,0,0,0.6)',
          caption: options.caption,
          captionColor: '#ffffff',
          captionSize: 26,
        },
      },
    ],
  };
}

/** Points the hint's end call at `showGuide` (a slide repeats) or at `method` of `component` on `target`. */
export function wireGuideEnd_316(
  root: Node,
  path: string,
  call?: { target: Node; component: string; method: string },
): void {
  const node = requireNode(root, path);
  const guide = node.getComponent(_316_Guide)!;
  guide.endCall = [
    call
      ? new EventHandler(call.target, call.component, call.method)
      : new EventHandler(node, '316_Guide', 'showGuide'),
  ];
}
