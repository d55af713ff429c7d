/*
 * Builds the level's node tree from plain specs and then fills in the event lists that make it
 * play. Four views lie under "contents", all inactive at first, with the bar of finds beside them.
 * The specs hold places, art and components but no behaviour; that is in one table, whose records
 * `wire` turns into handlers on the finished tree, since a handler needs a live node to point at.
 * Node names are the link between the two halves: the refs, the table and the tests reach nodes by
 * path, so a renamed node must be renamed there too.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { requireNode } from '../../engine/assets/defineBundle';
import type { Component } from '../../engine/core/Component';
import type { ComponentClass } from '../../engine/core/ComponentRegistry';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import { artFrame } from '../../engine/render/SpriteFrame';
import { ShowNodes_306 } from '../../series306/ShowNodes_306';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';
import { MayOverlap } from '../../toolkit/levelKit/eyeNotes';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import type { Speaker } from '../../toolkit/levelKit/speechPanel';
import { _306_4_Icon } from './306_4_Icon';
import { _306_4_Item } from './306_4_Item';
import { CTRL_306_4, _306_4_LevelCtrl } from './306_4_LevelCtrl';
import { _306_4_Listen_Icons } from './306_4_Listen_Icons';
import { _306_4_SwitchBtn } from './306_4_SwitchBtn';
import { _306_4_Tap } from './306_4_Tap';
import * as art from './toiletArt';
import {
  ALL_FOUND_DELAY,
  BOTTLE,
  BOWL,
  CLIMB_DELAY,
  DOLL,
  DOOR,
  DOOR2,
  EYE_STARE_SECONDS,
  FINDS_306_4,
  GHOST,
  GHOST_HAND,
  HAIR,
  HAND,
  HAND_SLOT,
  HOLE,
  LOCK,
  MIRROR,
  NAV,
  NOTICES,
  ROLL,
  TEST,
  TISSUE,
  iconPath,
  layout306_4,
} from './toiletData';

const PREFAB = '306_lv_4';
/**
 * The floor line shared by the four views, in a view's own units, measured from its centre.
 */
const FLOOR_Y = -200;

/** Who speaks the lines: the one locked in the washroom at midnight. */
const ME: Speaker = {
  tint: '#cfd8dc',
  accent: '#37474f',
  portrait: { size: 96, fill: '#eceff1', glyph: '😨', glyphSize: 58, inset: 70 },
};

/**
 * One firing by default, which suits finds and other things that happen once. Pass 0 where each
 * tap counts, as on the lock, or where no list is wired and the node just keeps touches from what
 * lies beneath, as on the cubicle door and the bowl.
 */
const tap = (tapCount = 1) => comp(_306_4_Tap, { tapCount });
const item = (delay = 0) => comp(_306_4_Item, { delay });
const switchBtn = () => comp(_306_4_SwitchBtn, { tapOffset: 6 });

/**
 * A view: a child "sceneN" of "contents", centred on the band between the icon bar and the line panel and drawn at
 * the layout's scale; its wall still covers the whole visible area.
 */
function view(n: number, viewY: number, wallTint: string, children: NodeSpec[]): NodeSpec {
  // The view is moved by `viewY` and scaled, so the background undoes both: its size is divided by
  // the scale and it is shifted back by `viewY / scale`. The floor's height above the background's
  // lower edge follows from that. With a height of 1200, a `viewY` of 60 and a scale of 1, the
  // lower edge is at -660 and the floor at -200, which gives 600 + 60 - 200 = 460.
  const { area, scale } = layout306_4();
  const height = area.height / scale;
  return {
    name: `scene${n}`,
    y: viewY,
    scale,
    active: false,
    children: [
      {
        name: 'bg',
        y: -viewY / scale,
        art: art.washroomArt(
          Math.ceil(area.width / scale),
          Math.ceil(height),
          height / 2 + viewY / scale + FLOOR_Y,
          wallTint,
        ),
      },
      ...children,
    ],
  };
}

/** A way to another view, at the screen's side and at its full size whatever the view's scale. */
function nav(name: string, dir: 'left' | 'right', caption: string): NodeSpec {
  // Dividing x and the button's own scale by the view's scale cancels it on screen. At a scale of
  // 0.8, an x of 300 is stored as 375 and drawn at 300 again, and the button's scale of 1.25 comes
  // out as 1. The y is left in view units, so the button keeps its height relative to the scenery.
  const { scale } = layout306_4();
  return {
    name,
    x: (dir === 'left' ? -NAV.x : NAV.x) / scale,
    y: NAV.y,
    scale: 1 / scale,
    art: art.navArt(NAV.width, NAV.height, dir, caption),
    components: [switchBtn()],
  };
}

/** The washroom's mirror, its notices, the sink and the bin. */
function mirrorView(viewY: number): NodeSpec {
  // The item on "toScene2" is there to notice the first showing of this view: its list readies the
  // hand, rings the phone and then removes the item. Because the `components` given there replace
  // those from `nav`, the switch button has to be listed again. The woman starts hidden and is
  // shown through the mirror's `ShowNodes_306`; her own item then starts her scene and marks the
  // last find.
  return view(1, viewY, '#a9bdb2', [
    {
      name: 'mirror',
      x: MIRROR.x,
      y: MIRROR.y,
      art: art.mirrorArt(MIRROR.width, MIRROR.height),
      components: [comp(ShowNodes_306, { nodes: [ref('contents/scene1/mirror/woman')] })],
      children: [{ name: 'woman', y: -10, active: false, art: art.mirrorWomanArt(220, 250), components: [item()] }],
    },
    {
      name: 'notices',
      x: NOTICES.x,
      y: NOTICES.y,
      art: art.noticeArt(NOTICES.width, NOTICES.height),
      components: [tap()],
      children: [
        { name: 'notice_2', x: 40, y: 90, angle: -8, active: false, art: art.noticeArt(110, 150, '#efe6cf') },
        { name: 'notice_3', x: -30, y: -120, angle: 6, active: false, art: art.noticeArt(110, 150, '#f3ecd8') },
        { name: 'notice_4', x: 50, y: -70, angle: 12, active: false, art: art.noticeArt(110, 150, '#e9dfc6') },
      ],
    },
    { name: 'sink', x: 20, y: -110, art: art.sinkArt(600, 140) },
    { name: 'hair', x: HAIR.x, y: HAIR.y, art: art.hairArt(HAIR.width, HAIR.height), components: [tap()] },
    { name: 'bin', x: TISSUE.x, y: TISSUE.y - 95, art: art.binArt(116, 150) },
    { name: 'tissue', x: TISSUE.x, y: TISSUE.y, art: art.tissueArt(TISSUE.width, TISSUE.height), components: [tap()] },
    { ...nav('toScene2', 'right', '隔间'), components: [switchBtn(), item()] },
  ]);
}

/** The locked cubicle: its door and lock, the hand over the top, the wall beside it with the hole to come. */
function doorView(viewY: number): NodeSpec {
  // The lock is a child of the door, so its place is given relative to the door's centre, and a
  // touch on it counts for the lock and not the door. The hand with the phone holds two hidden
  // children, the loose phone and the empty hand, which take over once the phone is dropped.
  // "holeView" stands last so that it lies over the scenery and both arrows; its scene is sized
  // and shifted like a view's background to fill the visible area. The eye's item waits
  // `EYE_STARE_SECONDS` before its list leaves the hole.
  const { area, scale } = layout306_4();
  return view(2, viewY, '#9fb3a8', [
    { name: 'wallLeft', x: -250, y: 45, art: art.partitionArt(100, DOOR.height) },
    { name: 'wallRight', x: 200, y: 45, art: art.partitionArt(200, DOOR.height) },
    {
      name: 'handSlot',
      x: HAND_SLOT.x,
      y: HAND_SLOT.y,
      children: [
        {
          name: 'hand',
          x: 126,
          y: HAND.restY,
          angle: 24,
          art: art.handWithPhoneArt(HAND.width, HAND.height),
          components: [tap(), comp(_306_4_Item)],
          children: [
            { name: 'phone', y: HAND.height / 2 - 58, active: false, art: art.phoneArt },
            {
              name: 'hand',
              active: false,
              art: art.emptyHandArt(HAND.width, HAND.height),
              components: [tap(0)],
            },
          ],
        },
      ],
    },
    {
      name: 'door',
      x: DOOR.x,
      y: DOOR.y,
      art: art.cubicleDoorArt(DOOR.width, DOOR.height, '#8d7764'),
      components: [tap(0)],
      children: [
        {
          name: 'lock',
          x: LOCK.x - DOOR.x,
          y: LOCK.y - DOOR.y,
          art: art.lockArt(LOCK.size),
          components: [tap(0), item()],
          children: [
            { name: 'se1', active: false, art: art.jammedArt(LOCK.size) },
            { name: 'se2', x: -LOCK.size * 0.8, active: false, art: art.boltArt(LOCK.size) },
          ],
        },
      ],
    },
    {
      name: 'hole',
      x: HOLE.x,
      y: HOLE.y,
      active: false,
      art: art.holeArt(HOLE.size),
      components: [tap(0), comp(ShowNodes_306, { nodes: [ref('contents/scene2/holeView/scene')] })],
      children: [{ name: 'finger', x: 0, y: 10, angle: -70, art: art.fingerArt }],
    },
    nav('toScene1', 'left', '洗手台'),
    nav('toScene3', 'right', '隔壁'),
    {
      name: 'holeView',
      children: [
        {
          name: 'scene',
          active: false,
          y: -viewY / scale,
          art: art.holeViewArt(Math.ceil(area.width / scale), Math.ceil(area.height / scale)),
          components: [tap(0), item()],
        },
        {
          name: 'the_eye',
          y: 20,
          active: false,
          art: art.eyeArt(420, 250),
          components: [item(EYE_STARE_SECONDS)],
          children: [{ name: 'iris', width: 160, height: 160, components: [item()] }],
        },
      ],
    },
  ]);
}

/** The next cubicle: its door with a gap beneath, the urinals, and what comes under and over. */
function nextDoorView(viewY: number): NodeSpec {
  // The test, the bottle and the doll are nested, so each later find is placed relative to the one
  // it comes from and cannot show before it. The doll's y puts it on the bottle's floor: a doll 80
  // high in a bottle 140 high sits at -30, and both end at -70. The ghostly hand has a size but no
  // art of its own. Its arm is anchored at the bottom and starts at the hand's lower edge, so its
  // 620 units reach far up past the hand's box.
  return view(3, viewY, '#a3b0b8', [
    { name: 'urinal_1', x: 150, y: 40, art: art.urinalArt(100, 180) },
    { name: 'urinal_2', x: 280, y: 40, art: art.urinalArt(100, 180) },
    {
      name: 'door2',
      x: DOOR2.x,
      y: DOOR2.y,
      art: art.cubicleDoorArt(DOOR2.width, DOOR2.height, '#7f8c8d'),
      components: [tap(0), item()],
    },
    {
      name: 'ghostHandSlot',
      x: GHOST_HAND.x,
      children: [
        {
          name: 'ghostHand',
          y: GHOST_HAND.restY,
          width: GHOST_HAND.width,
          height: GHOST_HAND.height,
          // It hangs down over the door's face.
          components: [tap(), comp(MayOverlap)],
          children: [
            { name: 'arm', y: -GHOST_HAND.height / 2, anchorY: 0, art: art.ghostArmArt(GHOST_HAND.width, 620) },
          ],
        },
      ],
    },
    {
      name: 'pregnancyTest',
      x: TEST.x,
      y: TEST.y,
      angle: -540,
      active: false,
      art: art.testArt(TEST.width, TEST.height),
      components: [tap(), item()],
      children: [
        {
          name: 'bottle',
          x: BOTTLE.localX,
          angle: 360,
          active: false,
          art: art.bottleArt(BOTTLE.width, BOTTLE.height),
          components: [tap()],
          children: [
            {
              name: 'doll',
              y: (DOLL.height - BOTTLE.height) / 2,
              angle: 360,
              active: false,
              art: art.dollArt(DOLL.width, DOLL.height),
              components: [tap()],
            },
          ],
        },
      ],
    },
    nav('toScene2', 'left', '隔间'),
  ]);
}

/** Inside the cubicle: the toilet and what rises from it, the paper roll, the way back out. */
function insideView(viewY: number): NodeSpec {
  // The order of the children matters: the tank is behind the woman and the bowl in front, so she
  // seems to come out of it, and the bowl's unwired tap keeps touches on it from reaching her. The
  // wall's item has nothing to do with the wall; it notices the first showing of this view and
  // arms the finger on the way out. The roll keeps its writing, bare holder and loose paper hidden
  // until it is tapped.
  return view(4, viewY, '#8a7f72', [
    { name: 'wall', x: -250, y: 60, art: art.partitionArt(140, 520), components: [item()] },
    { name: 'tank', x: 0, y: -60, art: art.toiletTankArt(230, 170) },
    {
      name: 'ghost',
      x: GHOST.x,
      y: GHOST.y,
      art: art.missingWomanArt(GHOST.width, GHOST.height),
      // She rises out of the bowl.
      components: [tap(), item(CLIMB_DELAY), comp(MayOverlap)],
    },
    { name: 'bowl', x: BOWL.x, y: BOWL.y, art: art.toiletBowlArt(BOWL.width, BOWL.height), components: [tap(0)] },
    {
      name: 'paperRoll',
      x: ROLL.x,
      y: ROLL.y,
      art: art.rollOnHolderArt(ROLL.size),
      components: [tap()],
      children: [
        { name: 'writing', y: -90, active: false, art: art.scrawlArt },
        { name: 'holder', y: ROLL.size * 0.2 + 8, active: false, art: art.holderArt(ROLL.size) },
        { name: 'paper', y: -ROLL.size * 0.05, active: false, art: art.rollArt(ROLL.size) },
      ],
    },
    nav('toScene2', 'left', '出去'),
  ]);
}

/**
 * Cells stand 138 apart across and 108 down, which leaves gaps of 10 and 8 between them; a larger
 * cell needs a larger step below.
 */
const ICON_W = 128;
const ICON_H = 100;

/** The bar of ten finds: two rows of five, each a question mark until found. */
function iconBar(barY: number, barHeight: number): NodeSpec {
  // The column is `i % 5` and the row changes at the sixth find: index 0 lands at x -276, index 4
  // at 276, and index 7 at x 0 in the lower row. The cells reach 340 to each side, inside the
  // bar's 355, and the two rows take up 208 in height. The names count from 1 and must agree with
  // what `iconPath` returns, because the wiring looks the icons up by it.
  return {
    name: 'icons',
    y: barY,
    art: {
      shape: 'roundRect',
      width: 710,
      height: barHeight,
      radius: 22,
      fill: 'rgba(15,18,17,0.88)',
      stroke: '#546e7a',
      strokeWidth: 4,
    },
    components: [comp(_306_4_Listen_Icons, { allEventDelay: ALL_FOUND_DELAY })],
    children: FINDS_306_4.map((find, i) => ({
      name: `icon_${i + 1}`,
      x: (i % 5) * 138 - 276,
      y: i < 5 ? 54 : -54,
      art: {
        shape: 'roundRect',
        width: ICON_W,
        height: ICON_H,
        radius: 14,
        fill: '#263238',
        stroke: '#78909c',
        strokeWidth: 3,
      },
      components: [comp(_306_4_Icon, { findName: find.name })],
      children: [
        { name: 'unknown', y: 12, label: { text: '？', fontSize: 44, color: '#78909c', bold: true } },
        { name: 'pic', y: 14, scale: iconScale(find.key), active: false, art: iconArt(find.key) },
        { name: 'name', y: -34, label: { text: '？？？', fontSize: 20, color: '#eceff1' } },
      ],
    })),
  };
}

function iconArt(key: string) {
  // Reuses the art of the scenes, so a find looks the same in the bar. The arm is cut to 260 from
  // the 620 of its view, since a height limit of 60 would shrink the long one to about a tenth. A
  // new find needs its own case here, or it gets the mirror woman's picture.
  switch (key) {
    case 'notices':
      return art.noticeArt(110, 150);
    case 'tissue':
      return art.tissueArt(TISSUE.width, TISSUE.height);
    case 'hair':
      return art.hairArt(HAIR.width, HAIR.height);
    case 'call':
      return art.phoneArt;
    case 'test':
      return art.testArt(TEST.width, TEST.height);
    case 'doll':
      return art.dollArt(DOLL.width, DOLL.height);
    case 'ghostHand':
      return art.ghostArmArt(GHOST_HAND.width, 260);
    case 'woman':
      return art.missingWomanArt(GHOST.width, GHOST.height);
    case 'eye':
      return art.eyeArt(420, 250);
    default:
      return art.mirrorWomanArt(220, 250);
  }
}

/** Fits each find's picture into its 64-unit-high slot. */
function iconScale(key: string): number {
  // The tighter of the two limits wins, so the picture keeps its proportions within 100 by 60. Art
  // of 110 by 150 gets min(0.91, 0.4) = 0.4 and comes out 44 by 60; the eye, 420 by 250, is held
  // by its width at about 0.238.
  const a = iconArt(key);
  return Math.min(100 / a.width, 60 / a.height);
}

// --- the prefab's event lists ---

/** One record: the handler on the component of the node at `at` ('' is the root, the controller's node). */
type Call = readonly [at: string, component: string, handler: string, data?: unknown];

/**
 * The empty path is what `wire` reads as the root. Handler names are plain strings that the
 * compiler does not check against the controller, so renaming a method there means changing its
 * records too.
 */
const ctrl = (handler: string, data?: unknown): Call => ['', CTRL_306_4, handler, data];
/**
 * The component is given by its registered name, not by its class, as `EventHandler` takes it.
 */
const found = (key: string): Call => [iconPath(key), '306_4_Icon', 'setFound'];
const showOn = (at: string): Call => [at, 'ShowNodes_306', 'showNodes'];
/** What marks a find: its ring, the (silent) find sound and its icon. */
const find = (key: string): Call[] => [ctrl('drawMark'), ctrl('playFindSound'), found(key)];

/**
 * One list on one node: `component` is the class that owns it and `list` the name of the field to
 * fill. The calls keep their order, and it matters: `removeItemComponent` stands last in its
 * lists, after the work that the item was there to start.
 */
interface Wiring {
  readonly at: string;
  readonly component: ComponentClass<Component>;
  readonly list: string;
  readonly calls: readonly Call[];
}

/**
 * Paths from the prefab's root, where "sceneN" is the name that `view` gives to its nth view.
 */
const S1 = 'contents/scene1';
const S2 = 'contents/scene2';
const S3 = 'contents/scene3';
const S4 = 'contents/scene4';

/**
 * Which list calls what: the road through the night. The mirror's view makes the phone ring and readies the hand;
 * the dropped phone lets the test roll out next door, then the bottle, the doll and the ghostly hand; the ghostly
 * hand lets the lock open; inside, the woman rises and, on the way out, a finger breaks through the wall; nine finds
 * bring the woman to the mirror.
 */
const WIRING: readonly Wiring[] = [
  { at: `${S1}/notices`, component: _306_4_Tap, list: 'tapEvent', calls: [ctrl('showNotices'), ...find('notices')] },
  { at: `${S1}/hair`, component: _306_4_Tap, list: 'tapEvent', calls: [ctrl('playClickWigVoice'), ...find('hair')] },
  {
    at: `${S1}/tissue`,
    component: _306_4_Tap,
    list: 'tapEvent',
    calls: [ctrl('playClickTissueVoice'), ...find('tissue')],
  },
  { at: `${S1}/toScene2`, component: _306_4_SwitchBtn, list: 'tapEvents', calls: [ctrl('switchScene', 2)] },
  {
    at: `${S1}/toScene2`,
    component: _306_4_Item,
    list: 'showEvents',
    calls: [ctrl('addHandInEventToButton'), ctrl('playPhoneRing'), ctrl('removeItemComponent')],
  },
  {
    at: `${S1}/mirror/woman`,
    component: _306_4_Item,
    list: 'showEvents',
    calls: [ctrl('ghostShow'), ...find('mirror'), ctrl('removeItemComponent')],
  },

  { at: `${S2}/handSlot/hand`, component: _306_4_Tap, list: 'tapEvent', calls: [ctrl('dropPhone'), ...find('call')] },
  { at: `${S2}/handSlot/hand`, component: _306_4_Item, list: 'hideEvents', calls: [ctrl('hideHand')] },
  { at: `${S2}/handSlot/hand/hand`, component: _306_4_Tap, list: 'tapEvent', calls: [ctrl('playClickHandVoice')] },
  { at: `${S2}/door/lock`, component: _306_4_Tap, list: 'tapEvent', calls: [ctrl('tryUnlock')] },
  { at: `${S2}/door/lock`, component: _306_4_Item, list: 'showEvents', calls: [ctrl('lockTurnOpen')] },
  { at: `${S2}/hole`, component: _306_4_Tap, list: 'tapEvent', calls: [showOn(`${S2}/hole`)] },
  { at: `${S2}/toScene1`, component: _306_4_SwitchBtn, list: 'tapEvents', calls: [ctrl('switchScene', 1)] },
  { at: `${S2}/toScene3`, component: _306_4_SwitchBtn, list: 'tapEvents', calls: [ctrl('switchScene', 3)] },
  { at: `${S2}/holeView/scene`, component: _306_4_Item, list: 'showEvents', calls: [ctrl('playLookAtHoleSentence')] },
  {
    at: `${S2}/holeView/scene`,
    component: _306_4_Tap,
    list: 'tapEvent',
    calls: [ctrl('theEyeShow'), ctrl('playEyeShowVoice'), found('eye')],
  },
  { at: `${S2}/holeView/the_eye`, component: _306_4_Item, list: 'showEvents', calls: [ctrl('exitHoleScene')] },
  { at: `${S2}/holeView/the_eye/iris`, component: _306_4_Item, list: 'showEvents', calls: [ctrl('drawMark')] },

  { at: `${S3}/door2`, component: _306_4_Item, list: 'showEvents', calls: [ctrl('pregnancyTestIn')] },
  {
    at: `${S3}/pregnancyTest`,
    component: _306_4_Item,
    list: 'showEvents',
    calls: [ctrl('popUpPregnancyTest'), ctrl('removeItemComponent')],
  },
  { at: `${S3}/pregnancyTest`, component: _306_4_Tap, list: 'tapEvent', calls: find('test') },
  { at: `${S3}/pregnancyTest/bottle`, component: _306_4_Tap, list: 'tapEvent', calls: [ctrl('rollOutBottle')] },
  {
    at: `${S3}/pregnancyTest/bottle/doll`,
    component: _306_4_Tap,
    list: 'tapEvent',
    calls: [ctrl('playClickDollVoice'), ...find('doll'), ctrl('shakeItem'), ctrl('ghostHandIn')],
  },
  {
    at: `${S3}/ghostHandSlot/ghostHand`,
    component: _306_4_Tap,
    list: 'tapEvent',
    calls: [ctrl('stretchGhostHand'), ctrl('playClickGhostHandVoice'), ...find('ghostHand'), ctrl('setCanUnlock')],
  },
  { at: `${S3}/toScene2`, component: _306_4_SwitchBtn, list: 'tapEvents', calls: [ctrl('switchScene', 2)] },

  {
    at: `${S4}/wall`,
    component: _306_4_Item,
    list: 'showEvents',
    calls: [ctrl('addPokeFingerEventToButton'), ctrl('removeItemComponent')],
  },
  // She counts as found as she rises: the way out hides her, and a find hidden before its tap would be lost.
  { at: `${S4}/ghost`, component: _306_4_Item, list: 'showEvents', calls: [ctrl('ghostClimb'), found('woman')] },
  { at: `${S4}/ghost`, component: _306_4_Tap, list: 'tapEvent', calls: [ctrl('drawMark'), ctrl('playFindSound')] },
  { at: `${S4}/paperRoll`, component: _306_4_Tap, list: 'tapEvent', calls: [ctrl('dropToiletPaper')] },
  {
    at: `${S4}/toScene2`,
    component: _306_4_SwitchBtn,
    list: 'tapEvents',
    calls: [ctrl('switchScene', 2), ctrl('hideGhost')],
  },

  {
    at: 'icons',
    component: _306_4_Listen_Icons,
    list: 'allFoundEvent',
    calls: [ctrl('switchScene', 1), showOn(`${S1}/mirror`)],
  },
];

/**
 * Turns the table into live handlers. It assigns a whole list and does not add to it, so a node,
 * component and list may appear together in just one entry; a second would replace the first. The
 * arrays are new for each build, so handlers added or removed during play, such as `handIn`, leave
 * the table as it was.
 */
function wire(root: Node): void {
  for (const { at, component, list, calls } of WIRING) {
    const host = requireNode(root, at).getComponent(component);
    // Stops the build when an entry and the tree disagree, where a skipped entry would leave a
    // thing that silently does nothing when tapped.
    if (!host) throw new Error(`no ${component.name} on "${at}"`);
    // The cast lets the field be chosen by name, which also switches off type checking: `list` has
    // to be exactly the field that the component fires. Calls without data get an empty string.
    (host as unknown as Record<string, EventHandler[]>)[list] = calls.map(
      ([target, name, handler, data]) =>
        new EventHandler(target === '' ? root : requireNode(root, target), name, handler, data ?? ''),
    );
  }
  // Just the first nine icons are waited for. The tenth find is the woman in the mirror, who is
  // shown by the very event that this list triggers, so waiting for her as well would mean it
  // never fires. The mirror's find must therefore stay last in `FINDS_306_4`.
  requireNode(root, 'icons').getComponent(_306_4_Listen_Icons)!.listenIcons = FINDS_306_4.slice(0, 9).map((f) =>
    requireNode(root, iconPath(f.key)),
  );
}

/** The midnight toilet: four views of the washroom, ten eerie finds, and the woman in the mirror. */
export function build_306_lv_4(): Node {
  const { viewY, barY, barHeight, panelY } = layout306_4();
  // The refs are paths into the content given below, so they must follow the node names used in
  // the views. The "contents" node comes before the bar, and the four views share one `viewY`, so
  // changing the view does not move the scenery's centre.
  const root = levelRoot(PREFAB, {
    controller: comp(_306_4_LevelCtrl, {
      markIcon: artFrame('306_4_mark', art.markArt),
      ghostHandNode: ref('contents/scene3/ghostHandSlot/ghostHand'),
      handNode: ref('contents/scene2/handSlot/hand'),
      pregnancyTestNode: ref('contents/scene3/pregnancyTest'),
      holeNode: ref('contents/scene2/hole'),
      lockNode: ref('contents/scene2/door/lock'),
      arrowNode: ref('contents/scene2/toScene3'),
      linePanel: ref('titleLable'),
    }),
    content: [
      {
        name: 'contents',
        children: [mirrorView(viewY), doorView(viewY), nextDoorView(viewY), insideView(viewY)],
      },
      iconBar(barY, barHeight),
    ],
    blocker: false,
    line: { speaker: ME, y: panelY, width: 680, height: 150, text: { fontSize: 28, color: '#263238', width: 530 } },
    showTapOnRect: true,
  });
  // Has to come after `levelRoot`, because it looks up real nodes and components, the icons and
  // the controller's root among them.
  wire(root);
  return growDesignFrames(root);
}
