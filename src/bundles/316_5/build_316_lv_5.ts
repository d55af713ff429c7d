/*
 * Assembles the level's node tree out of plain specs and the layout constants of cellar_316_5.
 * Small functions return the specs of the things in the room and of the popups, and build_316_lv_5
 * nests them under one root, handing the controller and the animation component their nodes by
 * path. Names and paths are therefore the contract between the specs, those refs and the
 * walkthroughs. Panels and bars are placed from the window's safe area, while things in the room
 * use the room's own centred coordinates. Click handlers that need a real node are wired only once
 * the root exists.
 */
import { glyphArt } from '../../art/artLayers';
import { comp, ref, type NodeSpec } from '../../art/tree';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { Mask } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_FloatCount, FloatCount_316_FloatAniOpration } from '../../series316/316_FloatCount';
import { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { _316_SpotSys } from '../../series316/316_SpotSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { _316_TimeOut } from '../../series316/316_TimeOut';
import { guideNode_316, wireGuideEnd_316 } from '../../series316/guideNodes_316';
import { roomBubble_316 } from '../../series316/roomParts_316';
import { roadBar_316 } from '../../series316/speedRoad_316';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';
import { LEVEL_MIN_HEIGHT, levelArea, levelBackdrop, type LevelArea } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _316_5_Ani } from './316_5_Ani';
import { _316_5_LevelCtrl } from './316_5_LevelCtrl';
import {
  BOX_316_5,
  CELLAR_316_5,
  CELLAR_SCROLL_316_5,
  CLOTH_HOME_316_5,
  CLUES_316_5,
  CONTACTS_316_5,
  COUNTDOWN_316_5,
  HOLDER_316_5,
  LOST_WORD_316_5,
  PHONE_316_5,
  SIGN_316_5,
  WOMAN_316_5,
  WON_WORD_316_5,
  type Clue_316_5,
} from './cellar_316_5';

/**
 * The bundle in index.ts registers the builder under this same string, and the walkthroughs open
 * the level by it, so the three have to change together.
 */
const PREFAB = '316_lv_5';
/**
 * Spells out the node names nested in build_316_lv_5: scrollView, then view, then room. The refs
 * to the rag, the woman, the captor and the stain all start with it, so renaming one of those
 * three nodes means changing this path too.
 */
const ROOM = 'scrollView/view/room';

/** Where the scroll view's band lies: between the top bubbles and the bottom bar. */
function cellarBand_316_5(): { readonly y: number; readonly height: number } {
  const area = levelArea();
  // The margins are fixed, so the band shrinks and grows with the window. With a safe top of 500
  // and a safe bottom of -500, it runs from 290 down to -378: its centre is y -44 and its height
  // 668. The centre is not 0 because the top margin (210) is larger than the bottom one (122).
  const top = area.safeTop - 210;
  const bottom = area.safeBottom + 122;
  return { y: (top + bottom) / 2, height: top - bottom };
}

/**
 * Height of the bar's position above the safe bottom. The short-window guidance bubble uses the
 * same value, which is what puts it right over the bar.
 */
const BAR_LIFT = 66;

/**
 * Where the guidance bubble sits. On the phone the levels are made for, it floats between the room's floor and the
 * bar. A shorter window leaves no such gap: there it would cover the room's bottom row (the keyring, the footprints,
 * the box and the rag), so it covers the bar instead, which holds nothing to touch and is empty while the first
 * guidance shows, and is dimmed behind the popups during the later ones.
 */
function guideBubbleY(area: LevelArea): number {
  // The bubble is 110 units tall. Taken around its centre, a lift of 190 makes it span 135 to 245
  // above the safe bottom, inside the scroll band, which begins at 122. A lift of 66 makes it span
  // 11 to 121, so it ends just below the band and leaves the room's bottom row free.
  return area.height >= LEVEL_MIN_HEIGHT ? area.safeBottom + 190 : area.safeBottom + BAR_LIFT;
}

/**
 * Serves the clues that lie openly in the room. Clue 1, for instance, becomes spot_1 at (-540,
 * 250) with a 96-unit glyph; the walkthroughs tap such nodes by that name, so the id must stay in
 * it.
 */
function clueNode(clue: Clue_316_5): NodeSpec {
  return {
    name: `spot_${clue.id}`,
    x: clue.x,
    y: clue.y,
    art: glyphArt(clue.glyph, clue.size),
    components: [comp(_316_SpotCom)],
  };
}

/** The old wooden box: closed, then open with the folded note on top (clue 6 once the box is open). */
function boxNode(): NodeSpec {
  // The lookup relies on clue 6 being in the list: the exclamation mark only silences the type
  // checker, and reading note.x would throw without it. The note's position counts from the box,
  // not from the room, so (0, 120) on a box at (-560, -260) lands at (-560, -140) in the room.
  const note = CLUES_316_5.find((clue) => clue.id === 6)!;
  // The box node has no art of its own, so its size is given explicitly and covers both pictures.
  // Only "closed" is active at first; "open" and "zhiz_6" are separate children because the note
  // appears after the box opens and can vanish while the open box stays.
  return {
    name: `box_${BOX_316_5.id}`,
    x: BOX_316_5.x,
    y: BOX_316_5.y,
    width: 150,
    height: 120,
    components: [comp(_316_StateCom)],
    children: [
      {
        name: 'closed',
        art: {
          shape: 'roundRect',
          width: 150,
          height: 110,
          radius: 10,
          fill: '#a1887f',
          fill2: '#6d4c41',
          stroke: '#3e2723',
          strokeWidth: 4,
          caption: '旧木箱',
          captionColor: '#fff8e1',
          captionSize: 24,
          layers: [{ shape: 'rect', x: 60, y: 70, width: 30, height: 22, fill: '#ffca28', stroke: '#5d4037' }],
        },
      },
      {
        name: 'open',
        active: false,
        art: {
          shape: 'roundRect',
          width: 150,
          height: 110,
          radius: 10,
          fill: '#4e342e',
          fill2: '#8d6e63',
          stroke: '#3e2723',
          strokeWidth: 4,
          caption: '打开了',
          captionColor: '#fff8e1',
          captionSize: 22,
          layers: [{ shape: 'rect', x: 0, y: 96, width: 150, height: 14, fill: '#a1887f' }],
        },
      },
      { name: 'zhiz_6', x: note.x, y: note.y, active: false, art: glyphArt(note.glyph, note.size) },
    ],
  };
}

/** The sign on the wall, its words under a crust of dirt that the rag wipes off (clue 7). */
function signNode(): NodeSpec {
  // The plate and the stain share this size, so the dirt keeps to the sign's outline. The text is
  // listed before the stain, which puts the dirt over the words. The animation component refers to
  // the stain by the literal path sign_7/stain, so a new id in SIGN_316_5 needs a change there as
  // well.
  const { width, height } = SIGN_316_5;
  return {
    name: `sign_${SIGN_316_5.id}`,
    x: SIGN_316_5.x,
    y: SIGN_316_5.y,
    components: [comp(_316_StateCom)],
    art: {
      shape: 'roundRect',
      width,
      height,
      radius: 12,
      fill: '#eceff1',
      fill2: '#b0bec5',
      stroke: '#37474f',
      strokeWidth: 5,
    },
    children: [
      { name: 'text', label: { text: SIGN_316_5.text, fontSize: 32, color: '#263238', bold: true } },
      {
        name: 'stain',
        art: {
          shape: 'none',
          width,
          height,
          layers: [
            { shape: 'ellipse', x: 0, y: 4, width: 150, height: 100, fill: 'rgba(62,39,35,0.92)' },
            { shape: 'ellipse', x: 90, y: 10, width: 150, height: 96, fill: 'rgba(78,52,46,0.94)' },
            { shape: 'ellipse', x: 60, y: 30, width: 90, height: 60, fill: 'rgba(33,33,33,0.8)' },
          ],
          caption: '脏兮兮的',
          captionColor: '#d7ccc8',
          captionSize: 20,
        },
      },
    ],
  };
}

/** The phone on its stool: dark until every clue is found, then its screen lights up. */
function phoneNodes(): NodeSpec[] {
  // Returns two siblings, which the caller spreads into the room, so the phone's state node holds
  // nothing but the phone and its screen. The stool comes first and lies behind: its top is at
  // -100 + 45 = -55 and the phone's lower edge at -10 - 65 = -75, so the phone overlaps it by 20
  // units and seems to stand on it.
  return [
    {
      name: 'stool',
      x: PHONE_316_5.x,
      y: PHONE_316_5.y - 90,
      art: { shape: 'roundRect', width: 200, height: 90, radius: 12, fill: '#8d6e63', fill2: '#5d4037' },
    },
    {
      name: `phone_${PHONE_316_5.id}`,
      x: PHONE_316_5.x,
      y: PHONE_316_5.y,
      components: [comp(_316_StateCom)],
      art: {
        shape: 'roundRect',
        width: 80,
        height: 130,
        radius: 14,
        fill: '#263238',
        fill2: '#102027',
        stroke: '#90a4ae',
        strokeWidth: 3,
      },
      children: [
        {
          name: 'screen',
          active: false,
          art: {
            shape: 'roundRect',
            width: 64,
            height: 104,
            radius: 8,
            fill: '#b2ff59',
            fill2: '#64dd17',
            glyph: '📞',
            glyphSize: 40,
          },
        },
      ],
    },
  ];
}

/** The woman tied to her chair. */
function womanNode(): NodeSpec {
  // With anchorY 0 the y is where she touches the floor, not her middle: she reaches from -90 up
  // to 210. Clue 2 hangs above her with its lower edge at 270 - 52 = 218, only 8 units clear, so
  // making her taller or raising her would run into it. Her art layers are likewise measured from
  // a corner, with y 0 at her feet.
  return {
    name: 'woman',
    x: WOMAN_316_5.x,
    y: WOMAN_316_5.y,
    anchorY: 0,
    width: 220,
    height: 300,
    art: {
      shape: 'none',
      width: 220,
      height: 300,
      layers: [
        { shape: 'roundRect', x: 30, y: 0, width: 160, height: 200, radius: 16, fill: '#795548', fill2: '#4e342e' },
        { shape: 'none', x: 20, y: 80, width: 180, height: 180, glyph: '😰', glyphSize: 150 },
        { shape: 'rect', x: 20, y: 100, width: 180, height: 10, fill: '#d7ccc8' },
        { shape: 'rect', x: 20, y: 130, width: 180, height: 10, fill: '#d7ccc8' },
      ],
    },
  };
}

/** The captor: waits off the room's right edge until the level is lost. */
function captorNode(): NodeSpec {
  // Half of his 240-unit width is 120, so at x 760 his left edge is at 640, exactly the right edge
  // of the 1280-unit room. A wider picture or a smaller captorFrom would let him peek in before
  // his entrance.
  return {
    name: 'male',
    x: CELLAR_316_5.captorFrom,
    y: WOMAN_316_5.y + 60,
    art: {
      shape: 'none',
      width: 240,
      height: 380,
      layers: [
        { shape: 'ellipse', x: 20, y: 0, width: 200, height: 260, fill: '#212121', fill2: '#424242' },
        { shape: 'none', x: 40, y: 200, width: 160, height: 160, glyph: '😠', glyphSize: 140 },
      ],
    },
  };
}

/**
 * Takes the band's height so that the room fills the scroll view vertically. The wall and floor
 * stretch with it, while the clues and furniture keep fixed offsets from the centre; a shorter
 * band therefore cuts into the space above and below them.
 */
function room(height: number): NodeSpec {
  // The room is 560 units wider than the 720-unit view. At x 280 its left edge lies on the view's
  // left edge (280 - 640 = -360), and at x -280 its right edge lies on the right one.
  const width = CELLAR_316_5.width;
  // The wall is deliberately oversized. With a height of 688 it spans -150 to 494 and the floor
  // -344 to 0; the floor comes later in the list and hides the wall's lowest 150 units, and the
  // view's mask cuts what sticks out at the top. The filter skips clues 4, 6 and 7, which belong
  // to the photo popup, the box and the sign. The rag follows the sign so that it passes in front
  // of it while wiping.
  return {
    name: 'room',
    // The left part shows first.
    x: CELLAR_SCROLL_316_5 / 2,
    width,
    height,
    children: [
      {
        name: 'wall',
        y: height / 4,
        art: { shape: 'rect', width, height: height / 2 + 300, fill: '#546e7a', fill2: '#37474f' },
      },
      {
        name: 'floor',
        y: -height / 4,
        art: { shape: 'rect', width, height: height / 2, fill: '#5d4037', fill2: '#3e2723' },
      },
      { name: 'bulb', x: 0, y: height / 2 - 60, art: glyphArt('💡', 70) },
      {
        name: 'door',
        x: 620,
        y: -20,
        art: {
          shape: 'roundRect',
          width: 140,
          height: 300,
          radius: 10,
          fill: '#6d4c41',
          fill2: '#4e342e',
          stroke: '#263238',
          strokeWidth: 5,
        },
      },
      womanNode(),
      ...CLUES_316_5.filter((clue) => clue.where === 'left' || clue.where === 'right').map(clueNode),
      boxNode(),
      signNode(),
      ...phoneNodes(),
      {
        name: 'cloth',
        x: CLOTH_HOME_316_5.x,
        y: CLOTH_HOME_316_5.y,
        art: {
          shape: 'roundRect',
          width: 110,
          height: 80,
          radius: 14,
          fill: '#81d4fa',
          fill2: '#4fc3f7',
          stroke: '#0277bd',
          strokeWidth: 3,
          caption: '抹布',
          captionColor: '#01579b',
          captionSize: 24,
          layers: [
            { shape: 'rect', x: 8, y: 18, width: 94, height: 5, fill: '#e1f5fe' },
            { shape: 'rect', x: 8, y: 58, width: 94, height: 5, fill: '#e1f5fe' },
          ],
        },
      },
      captorNode(),
    ],
  };
}

/**
 * Gives a fresh object per call, which callers spread and then extend. Keys written after the
 * spread win, which is how the phone popup replaces the white stroke with a grey one.
 */
const panelArt = (width: number, height: number, fill: string, fill2: string): ArtDescription => ({
  shape: 'roundRect',
  width,
  height,
  radius: 28,
  fill,
  fill2,
  stroke: '#ffffff',
  strokeWidth: 6,
});

/** Popup 3: the photo seen close up; one face in it is clue 4. */
function photoPopup(): NodeSpec {
  // Clue 4's position counts from the popup's centre, unlike those of the clues in the room: (110,
  // 40) is right of the middle of the 560 by 460 picture.
  const face = CLUES_316_5.find((clue) => clue.id === 4)!;
  // The name is the popup's number under the holder, giving paths such as popup_3/3/close. The
  // ring "quan" is hidden twice, by being inactive and by a radial fill of 0, so it can be drawn
  // round the 96-unit face by raising fillRange. The close button is only a picture here;
  // build_316_lv_5 adds its Button later, since the click handler needs the finished root.
  return {
    name: '3',
    active: false,
    children: [
      {
        name: 'pic',
        art: {
          ...panelArt(560, 460, '#fff8e1', '#ffe0b2'),
          layers: [
            { shape: 'rect', x: 30, y: 30, width: 500, height: 400, fill: '#b3e5fc', fill2: '#ffe0b2' },
            { shape: 'none', x: 90, y: 110, width: 160, height: 160, glyph: '🧑‍🦱', glyphSize: 130 },
            { shape: 'none', x: 30, y: 40, width: 500, height: 60, caption: '合影留念', captionColor: '#5d4037' },
          ],
        },
      },
      {
        name: `spot_${face.id}`,
        x: face.x,
        y: face.y,
        art: glyphArt(face.glyph, face.size),
        components: [comp(_316_SpotCom)],
        children: [
          {
            name: 'quan',
            active: false,
            art: { shape: 'ellipse', width: 130, height: 130, stroke: '#ff1744', strokeWidth: 8 },
            components: [comp(Sprite, { type: Sprite.Type.FILLED, fillType: Sprite.FillType.RADIAL, fillRange: 0 })],
          },
        ],
      },
      {
        name: 'close',
        y: -300,
        art: {
          shape: 'roundRect',
          width: 200,
          height: 72,
          radius: 36,
          fill: '#ef5350',
          fill2: '#c62828',
          stroke: '#ffffff',
          strokeWidth: 4,
          caption: '关闭',
          captionColor: '#ffffff',
          captionSize: 30,
        },
      },
    ],
  };
}

/** Popup 11: the phone, its clock, its three contacts and the call screens. */
function phonePopup(): NodeSpec {
  // Rows and call screens come from the same list and both are named k + 1, so contact 3 is
  // contacts/content/3 and its screen talk/3; reordering CONTACTS_316_5 would change which number
  // is which person. The rows sit at y 130, -20 and -170, and their height of 126 leaves gaps of
  // 24. The three call screens share one spot and are active themselves, hidden at first only
  // through their inactive parent "talk".
  return {
    name: '11',
    active: false,
    children: [
      { name: 'pic', art: { ...panelArt(480, 800, '#263238', '#000a12'), stroke: '#90a4ae' } },
      {
        name: 'num',
        y: 300,
        art: { shape: 'roundRect', width: 300, height: 110, radius: 24, fill: '#b71c1c', fill2: '#7f0000' },
        children: [
          { name: 'tip', y: 30, label: { text: '剩余秒数', fontSize: 22, color: '#ffcdd2' } },
          {
            name: 'time',
            y: -12,
            label: { text: String(COUNTDOWN_316_5), fontSize: 50, color: '#ffffff', bold: true },
          },
        ],
      },
      {
        name: 'contacts',
        children: [
          {
            name: 'content',
            children: CONTACTS_316_5.map((contact, k) => ({
              name: String(k + 1),
              y: 130 - k * 150,
              art: {
                shape: 'roundRect',
                width: 400,
                height: 126,
                radius: 20,
                fill: '#eceff1',
                fill2: '#cfd8dc',
                stroke: '#546e7a',
                strokeWidth: 3,
                glyph: contact.glyph,
                glyphSize: 54,
                caption: contact.name,
                captionColor: '#263238',
                captionSize: 28,
              },
            })),
          },
        ],
      },
      {
        name: 'talk',
        active: false,
        children: CONTACTS_316_5.map((contact, k) => ({
          name: String(k + 1),
          art: {
            ...panelArt(440, 560, '#1b5e20', '#003300'),
            glyph: contact.glyph,
            glyphSize: 150,
            caption: contact.calling,
            captionColor: '#ffffff',
            captionSize: 34,
          },
        })),
      },
    ],
  };
}

/** Popup 12: the rescue, its words revealed by their fill. */
function wonPopup(): NodeSpec {
  // The fill is a fraction of the word's width from 0 to 1. Starting at 1 with a range of 1 points
  // past the far edge, so nothing of the word is covered at first, and the reveal has to change
  // the fill rather than just activate the popup.
  return {
    name: '12',
    active: false,
    children: [
      {
        name: 'pic',
        art: { ...panelArt(580, 520, '#e3f2fd', '#90caf9'), glyph: '🚓', glyphSize: 200 },
      },
      {
        name: 'word',
        y: -170,
        art: {
          shape: 'roundRect',
          width: 440,
          height: 110,
          radius: 24,
          fill: '#ffca28',
          fill2: '#ff8f00',
          caption: WON_WORD_316_5,
          captionColor: '#4e2600',
          captionSize: 50,
        },
        components: [
          comp(Sprite, { type: Sprite.Type.FILLED, fillType: Sprite.FillType.HORIZONTAL, fillStart: 1, fillRange: 1 }),
        ],
      },
    ],
  };
}

/** Popup 13: the captor caught her; drawn through its own stencil, which a diagonal stroke paints open. */
function lostPopup(): NodeSpec {
  // A graphics stencil lets the children through only where something has been painted into it, so
  // activating this popup is not enough to show the picture. The mask node and the picture are
  // both 600 by 600, so the stroke has to sweep that whole square to uncover it.
  return {
    name: '13',
    active: false,
    width: 600,
    height: 600,
    components: [comp(Mask, { type: Mask.Type.GRAPHICS_STENCIL })],
    children: [
      {
        name: 'pic',
        art: {
          ...panelArt(600, 600, '#4a0000', '#000000'),
          glyph: '😠',
          glyphSize: 260,
          caption: LOST_WORD_316_5,
          captionColor: '#ffcdd2',
          captionSize: 44,
        },
      },
    ],
  };
}

/** The prefab 316_lv_5: the scrolling cellar, the clue counter and bar, the popups, three bubbles, the hint. */
export function build_316_lv_5(): Node {
  const area = levelArea();
  // One height goes to the scroll view, its masked view and the room, so there is nothing to
  // scroll vertically; with elastic and inertia off, a drag also stops dead at the room's ends.
  const band = cellarBand_316_5();
  // Each ref is a path to a node in the content below, with the component to take from it if one
  // is named; renaming a node there breaks the link without a type error. Several refs name "sys",
  // which carries the level's system components side by side. The popup holder lists its dimmed
  // "bg" first, so it blocks touches to the room but stays behind the popups. The guide starts at
  // x -290 + 280 = -10, on clue 2's column while the left part shows, and 40 units below that
  // clue's centre.
  const root = levelRoot(PREFAB, {
    controller: comp(_316_5_LevelCtrl, {
      spot: ref('sys', _316_SpotSys),
      dialog: ref('sys', _316_DialogSys),
      stateSys: ref('sys', _316_StateNodeSys),
      icon: ref('sys', _316_Icon2Scale),
      clueTitle: ref('counter', _316_FloatCount),
      cloth: ref(`${ROOM}/cloth`),
      scroll: ref('scrollView', ScrollView),
      guide: ref('guide'),
      countdown: ref('sys', _316_TimeOut),
    }),
    rootComponents: [
      comp(_316_5_Ani, {
        female: ref(`${ROOM}/woman`),
        male: ref(`${ROOM}/male`),
        cloth: ref(`${ROOM}/cloth`),
        stain: ref(`${ROOM}/sign_7/stain`),
        scrollView: ref('scrollView', ScrollView),
      }),
    ],
    blocker: false,
    showTapOnRect: true,
    content: [
      levelBackdrop('bg', { shape: 'rect', fill: '#263238', fill2: '#102027' }),
      {
        name: 'sys',
        components: [
          comp(_316_StateNodeSys),
          comp(_316_DialogSys),
          comp(_316_SpotSys),
          comp(_316_Icon2Scale, { scene: ref('centre'), aniType: 1, mask: ref('iconMask') }),
          comp(_316_TimeOut, { totalTime: COUNTDOWN_316_5, step: 0.1 }),
        ],
      },
      {
        name: 'scrollView',
        y: band.y,
        width: 720,
        height: band.height,
        components: [comp(ScrollView, { content: ref(`${ROOM}`), vertical: false, elastic: false, inertia: false })],
        children: [
          {
            name: 'view',
            width: 720,
            height: band.height,
            components: [comp(Mask)],
            children: [room(band.height)],
          },
        ],
      },
      {
        name: 'iconMask',
        active: false,
        art: { shape: 'rect', width: area.width, height: area.height, fill: 'rgba(0,0,0,0.45)' },
      },
      { name: 'centre', y: area.safeCentreY },
      {
        name: 'counterPanel',
        y: area.safeTop - 40,
        art: {
          shape: 'roundRect',
          width: 460,
          height: 60,
          radius: 30,
          fill: '#37474f',
          fill2: '#263238',
          stroke: '#ffca28',
          strokeWidth: 3,
        },
      },
      {
        name: 'counter',
        y: area.safeTop - 40,
        label: { text: '', fontSize: 30, color: '#ffca28', bold: true },
        components: [
          comp(_316_FloatCount, {
            count: ref('counter', Label),
            aniOpration: new FloatCount_316_FloatAniOpration({ x: 180, y: -10 }, 0.8, 60),
          }),
        ],
      },
      roadBar_316(CLUES_316_5, area.safeBottom + BAR_LIFT),
      {
        name: `popup_${HOLDER_316_5}`,
        y: area.safeCentreY,
        components: [comp(_316_StateCom)],
        children: [
          {
            name: 'bg',
            art: { shape: 'rect', width: area.width, height: area.height, fill: 'rgba(0,0,0,0.6)' },
            components: [comp(BlockInputEvents)],
          },
          photoPopup(),
          phonePopup(),
          wonPopup(),
          lostPopup(),
        ],
      },
      {
        name: 'bubbles',
        children: [
          roomBubble_316(
            { id: 0, x: 0, width: 680, glyph: '😰', name: '小雅', tint: '#fce4ec', height: 130 },
            area.safeTop - 140,
          ),
          roomBubble_316(
            { id: 1, x: 0, width: 680, glyph: '😠', name: '绑匪', tint: '#ffcdd2', height: 130 },
            area.safeTop - 140,
          ),
          roomBubble_316(
            { id: 2, x: 0, width: 680, glyph: '💡', name: '提示', tint: '#e3f2fd', height: 110 },
            guideBubbleY(area),
          ),
        ],
      },
      guideNode_316({
        name: 'guide',
        path: 'guide',
        from: { x: -290 + CELLAR_SCROLL_316_5 / 2, y: band.y + 230 },
      }),
    ],
  });
  // This and the close button are wired after levelRoot because their handlers point at the real
  // root node, which the specs cannot name. The component and method are given as strings, so a
  // rename in the controller has to be repeated here by hand.
  wireGuideEnd_316(root, 'guide', { target: root, component: '316_5_LevelCtrl', method: 'onWaveTouchEnd' });
  // The path follows the holder's id, then popup 3, then its "close" child. If one of these names
  // changes, the lookup finds nothing and the optional steps below skip the button without an
  // error, leaving a picture that does not react.
  const close = root.getChildByPath(`popup_${HOLDER_316_5}/3/close`);
  const button = close?.addComponent(Button);
  // Assigns the whole list, so this press has exactly one handler.
  if (button) button.clickEvents = [new EventHandler(root, '316_5_LevelCtrl', '_onPhotoClose')];
  // Comes last so that it receives the complete tree, the close button included.
  return growDesignFrames(root);
}
