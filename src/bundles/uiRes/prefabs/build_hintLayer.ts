/*
 * Builds the hint popup from a nested description rather than by adding nodes one at a time. The
 * tier buttons come from one shared spec and start with the closed look; both looks are also
 * handed to HintLayer as sprites. The component finds its nodes by path, so the names in the specs
 * and the paths in the refs must change together.
 */
import type { Node } from '../../../engine/core/Node';
import type { ArtDescription } from '../../../engine/render/SpriteFrame';
import { HintLayer } from '../../../shell/layer/HintLayer';
import { art } from '../../../art/artNodes';
import { comp, ref, tree, type NodeSpec } from '../../../art/tree';
import { closeButtonFor, popupSpec } from '../../../shell/ui/popupKit';
import { emblemBoardSpec } from './endPopupArt';
import { Palette } from '../../../art/gameLook';

const BOARD_WIDTH = 580;
const BOARD_HEIGHT = 760;
/**
 * Both tier looks use this size, so swapping one for the other leaves the button's dimensions
 * alone.
 */
const TIER_WIDTH = 380;
const TIER_HEIGHT = 120;

function tierArt(fill: string, fill2: string): ArtDescription {
  return {
    shape: 'roundRect',
    width: TIER_WIDTH,
    height: TIER_HEIGHT,
    radius: 40,
    fill,
    fill2,
    stroke: '#ffffff',
    strokeWidth: 5,
  };
}

/** A tier still closed (asks for a video), and an opened one. */
const CLOSED_TIER_ART = tierArt(Palette.primary, Palette.primary2);
/**
 * Second in btn_sprite, after the closed look; the index tells them apart, so the order there must
 * stay.
 */
const OPENED_TIER_ART = tierArt(Palette.green, Palette.green2);

/** A tier button: its first child is the video mark, then the caption. */
function tierButton(name: string, caption: string): NodeSpec {
  // The video mark's centre is at 380 / 2 - 70 = 120, so its 92 width ends at 166, inside the
  // button's edge at 190. The caption moves 30 to the left to make room.
  return {
    name,
    art: CLOSED_TIER_ART,
    children: [
      {
        name: 'video',
        x: TIER_WIDTH / 2 - 70,
        art: {
          shape: 'roundRect',
          width: 92,
          height: 56,
          radius: 18,
          fill: '#ffffff',
          stroke: Palette.primary2,
          strokeWidth: 3,
          glyph: '🎬',
          glyphSize: 34,
        },
      },
      {
        name: 'Label',
        x: -30,
        label: { text: caption, fontSize: 48, color: '#ffffff', bold: true, outline: Palette.ink, outlineWidth: 2 },
      },
    ],
  };
}

/** The "hintLayer" prefab: the board with a light bulb, the three tier buttons and a close button. */
export function build_hintLayer(): Node {
  const emblem = { glyph: '💡', fill: Palette.primary, fill2: Palette.primary2 };
  // The components list follows the spread, so it replaces any list popupSpec might return instead
  // of adding to it.
  return tree({
    ...popupSpec('hintLayer', [
      emblemBoardSpec(BOARD_WIDTH, BOARD_HEIGHT, '过关锦囊', emblem, [
        {
          name: 'lbl_note',
          y: BOARD_HEIGHT / 2 - 90,
          label: { text: '看一段视频就能打开锦囊', fontSize: 30, color: Palette.inkSoft },
        },
        tierButton('hintbtn', '提示1'),
        tierButton('hintbtn1', '提示2'),
        tierButton('answerbtn', '答案'),
        closeButtonFor(BOARD_WIDTH, BOARD_HEIGHT),
      ]),
    ]),
    components: [
      comp(HintLayer, {
        animationNode: ref('board'),
        btn_close: ref('board/btn_close'),
        btn_hint: ref('board/hintbtn'),
        btn_hint1: ref('board/hintbtn1'),
        btn_answer: ref('board/answerbtn'),
        btn_sprite: [art(CLOSED_TIER_ART), art(OPENED_TIER_ART)],
      }),
    ],
  });
}
