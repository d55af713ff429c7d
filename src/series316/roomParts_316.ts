// Parts that the series' room prefabs share: a speaker's speech bubble and a finger hint that slides from a source to
// a target.
import { comp, ref, type NodeSpec } from '../art/tree';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { Label } from '../engine/ui/Label';
import { _316_DialogCom } from './316_DialogCom';
import { guideNode_316, wireGuideEnd_316 } from './guideNodes_316';

/** A bubble of the room: its dialog id, where it stands, and the portrait and name of the one who speaks in it. */
export interface RoomBubble_316 {
  readonly id: number;
  readonly x: number;
  readonly width: number;
  readonly glyph: string;
  readonly name: string;
  readonly tint: string;
  /** Its centre's height; the room gives a default. */
  readonly y?: number;
  readonly height?: number;
  /** Times the prefab sets on this bubble (seconds; the stay is per character). */
  readonly stayTime?: number;
  readonly hideTime?: number;
}

const BUBBLE_HEIGHT = 150;

/**
 * The node `dialog_<id>` of a bubble under the node `bubbles` of the root: a rounded panel with the speaker's
 * portrait and name at its left and the line's label `lable` beside them, hidden (opacity 0) until a line shows.
 */
export function roomBubble_316(bubble: RoomBubble_316, y: number): NodeSpec {
  const height = bubble.height ?? BUBBLE_HEIGHT;
  const times = {
    ...(bubble.stayTime !== undefined && { stayTime: bubble.stayTime }),
    ...(bubble.hideTime !== undefined && { hideTime: bubble.hideTime }),
  };
  return {
    name: `dialog_${bubble.id}`,
    x: bubble.x,
    y: bubble.y ?? y,
    opacity: 0,
    components: [
      comp(_316_DialogCom, { id: bubble.id, text: ref(`bubbles/dialog_${bubble.id}/lable`, Label), ...times }),
    ],
    art: {
      shape: 'roundRect',
      width: bubble.width,
      height,
      radius: 26,
      fill: '#ffffff',
      fill2: bubble.tint,
      stroke: '#6d4c41',
      strokeWidth: 4,
    },
    children: [
      {
        name: 'speaker',
        x: -bubble.width / 2 + 52,
        art: {
          shape: 'ellipse',
          width: 80,
          height: 80,
          fill: '#fff3e0',
          stroke: '#6d4c41',
          strokeWidth: 3,
          glyph: bubble.glyph,
          glyphSize: 46,
        },
        children: [{ name: 'who', y: -56, label: { text: bubble.name, fontSize: 18, color: '#6d4c41', bold: true } }],
      },
      {
        name: 'lable',
        x: 46,
        label: { text: '', fontSize: 26, width: bubble.width - 130, color: '#3b2a1e' },
      },
    ],
  };
}

/** The node `guide`, inactive: a finger sliding from `from` to `to` (root space), with a caption at `captionY`. */
export function slideGuide_316(from: XY, to: XY, caption: string, captionY: number): NodeSpec {
  return guideNode_316({ name: 'guide', path: 'guide', from, to, caption, captionAt: { x: 0, y: captionY } });
}

/** Makes the finger hint at `guide` start again at the end of each slide. */
export function repeatGuide_316(root: Node): void {
  wireGuideEnd_316(root, 'guide');
}

/** The node `tips`: the room's one-line hint on a light strip at the height `y`. */
export function roomTips_316(text: string, y: number, width: number): NodeSpec {
  return {
    name: 'tips',
    y,
    art: {
      shape: 'roundRect',
      width,
      height: 56,
      radius: 28,
      fill: 'rgba(255,255,255,0.9)',
      stroke: '#6d4c41',
      strokeWidth: 3,
      caption: text,
      captionColor: '#3b2a1e',
      captionSize: 25,
    },
  };
}
