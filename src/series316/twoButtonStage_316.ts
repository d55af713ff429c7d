// Prefab pieces of the two-button step levels: the two speech bubbles (hers above her head, the player's below
// her), the button pair at the foot of the screen and the clips their nodes show and hide with.
import { comp, ref, type NodeSpec } from '../art/tree';
import { Label } from '../engine/ui/Label';
import type { ArtDescription } from '../engine/render/SpriteFrame';
import { roomClip, animated } from '../series509/tokenRoomClips';
import { _316_DialogCom } from './316_DialogCom';

/** Where the pieces stand, in the level root's space: clear of the top bar and of the banner strip. */
export const TWO_BUTTON_316 = {
  herBubbleY: 400,
  playerBubbleY: -300,
  optionsY: -290,
  optionX: 190,
  buttonsY: -445,
  buttonX: 170,
  buttonWidth: 280,
  buttonHeight: 100,
} as const;

/** The looks of a speaker's bubble. */
export interface StageSpeaker_316 {
  readonly id: number;
  readonly glyph: string;
  readonly name: string;
  readonly tint: string;
}

/** Bubble `dialog_<id>` below `parentPath` (its label `lable`): hers above her head, the player's below her. */
export function stageBubble_316(parentPath: string, speaker: StageSpeaker_316): NodeSpec {
  const width = 620;
  const height = 124;
  const path = `${parentPath}/dialog_${speaker.id}`;
  return {
    name: `dialog_${speaker.id}`,
    y: speaker.id === 0 ? TWO_BUTTON_316.herBubbleY : TWO_BUTTON_316.playerBubbleY,
    // Active in the prefab so the dialog system learns it; its first update hides it.
    opacity: 0,
    components: [comp(_316_DialogCom, { id: speaker.id, text: ref(`${path}/lable`, Label) })],
    art: {
      shape: 'roundRect',
      width,
      height,
      radius: 28,
      fill: '#ffffff',
      fill2: speaker.tint,
      stroke: '#6d4c41',
      strokeWidth: 4,
    },
    children: [
      {
        name: 'speaker',
        x: -width / 2 + 56,
        y: 6,
        art: {
          shape: 'ellipse',
          width: 84,
          height: 84,
          fill: '#fff3e0',
          stroke: '#6d4c41',
          strokeWidth: 3,
          glyph: speaker.glyph,
          glyphSize: 48,
        },
        children: [{ name: 'who', y: -50, label: { text: speaker.name, fontSize: 18, color: '#6d4c41', bold: true } }],
      },
      { name: 'lable', x: 48, label: { text: '', fontSize: 28, width: width - 140, color: '#3b2a1e' } },
    ],
  };
}

/** A button of the pair: a rounded pill with its label child `label`. */
function buttonArt(fill: string, fill2: string): ArtDescription {
  return {
    shape: 'roundRect',
    width: TWO_BUTTON_316.buttonWidth,
    height: TWO_BUTTON_316.buttonHeight,
    radius: 50,
    fill,
    fill2,
    stroke: '#ffffff',
    strokeWidth: 5,
  };
}

/** The pop-in of a node: from nothing to a little over its size and back, in `seconds`. */
export function popInClip_316(name = 'show', seconds = 0.4) {
  return roomClip(
    name,
    seconds,
    [
      { property: 'scale', values: [0, 1.12, 1] },
      { property: 'opacity', values: [0, 255, 255] },
    ],
    true,
  );
}

/**
 * The pair `btn` with its buttons `btn/b0` and `btn/b1`, each drawing its text in `label` (for a level whose labels
 * change, extra label children are given by `variants`: `label_1`, …). `clip` is the pair's show clip.
 */
export function buttonPair_316(
  labels: readonly [string, string],
  options: { clip?: ReturnType<typeof roomClip>; variants?: readonly (readonly [string, string])[] } = {},
): NodeSpec {
  const colours: [string, string][] = [
    ['#ff8a80', '#e53935'],
    ['#82b1ff', '#1e63d6'],
  ];
  const labelSpec = (name: string, text: string, active: boolean): NodeSpec => ({
    name,
    active,
    label: { text, fontSize: 38, color: '#ffffff', bold: true, outline: '#5d4037', outlineWidth: 3 },
  });
  return {
    name: 'btn',
    y: TWO_BUTTON_316.buttonsY,
    width: TWO_BUTTON_316.buttonX * 2 + TWO_BUTTON_316.buttonWidth,
    height: TWO_BUTTON_316.buttonHeight,
    active: false,
    components: options.clip ? [animated(options.clip)] : [],
    children: ([0, 1] as const).map((k) => ({
      name: `b${k}`,
      x: (k === 0 ? -1 : 1) * TWO_BUTTON_316.buttonX,
      art: buttonArt(colours[k][0], colours[k][1]),
      children: [
        labelSpec('label', labels[k], true),
        ...(options.variants ?? []).map((variant, v) => labelSpec(`label_${v + 1}`, variant[k], false)),
      ],
    })),
  };
}
