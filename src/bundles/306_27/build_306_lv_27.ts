/*
 * Builds the node tree of one puzzle level as plain specs, hands it to levelRoot, then finishes
 * the wiring that needs real nodes. Small helpers turn a place, an id and an art description into
 * a spot, a figure or a pointing hand, and the scene functions assemble these into boxes that
 * start hidden. The build function hangs the scenes, two endings and a curtain under one story
 * node beside the book, the choice buttons and the dialog bubble. Components find one another by
 * node name through ref, so the name strings must agree across the tree. Once the tree exists, the
 * scene boxes are looked up by name and put into the scene system's list.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import { buttonNode, discArt } from '../../art/gameLook';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { _306_27_Guide, GuideType } from '../../series306/306_27_Guide';
import { _306_27_GuideSys } from '../../series306/306_27_GuideSys';
import { _306_DialogSys } from '../../series306/306_DialogSys';
import { _306_SceneSys } from '../../series306/306_SceneSys';
import { Dialog_306 } from '../../series306/Dialog_306';
import { Scene_306 } from '../../series306/Scene_306';
import { Spot_306 } from '../../series306/Spot_306';
import { PointingHint } from '../../toolkit/levelKit/eyeNotes';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _306_27_Ani } from './306_27_Ani';
import { _306_27_LvCtrl } from './306_27_LvCtrl';
import { _306_27_Paper } from './306_27_Paper';
import { _306_27_SpotSys } from './306_27_SpotSys';
import * as look from './busArt_306_27';
import {
  BUS_BOARDS,
  END_CAPTIONS,
  PREFAB_306_27,
  RULE_PAGES,
  SCENE_TITLES,
  SPOT_CAPTIONS as C,
  pageText,
} from './busData_306_27';

/** Where the things of the five scenes stand, in the level root's coordinates. */
export const PLACES_306_27 = {
  stopPaper: { x: -230, y: 40 },
  timeSign: { x: 260, y: 120 },
  notice: { x: -60, y: 120 },
  busPaper: { x: -90, y: 190 },
  cab: { x: 270, y: -40 },
  redSeat: { x: -250, y: -300 },
  blueSeat: { x: -40, y: -300 },
  railPaper: { x: -10, y: 60 },
  piggy: { x: -200, y: -290 },
  hammer: { x: -250, y: 200 },
  door: { x: 210, y: -150 },
  doorGlass: { x: 0, y: 120 },
} as const;
/**
 * Several nodes are offset from these points, such as the guides, the cab's arrow and the broken
 * piggy bank, so moving a place moves them along with it. Check those offsets when an art size
 * changes.
 */
const P = PLACES_306_27;

/** The UI's places: the bubble under the top bar, the choices above the banner strip, the book's button. */
export function uiPlaces() {
  // The places count from a node's centre. The 150-high bubble at safeTop - 95 therefore leaves 95
  // - 75 = 20 units above it, and the 100-high choice buttons at safeBottom + 110 leave 60 below
  // them.
  const area = levelArea();
  return {
    bubbleY: area.safeTop - 95,
    choiceY: area.safeBottom + 110,
    bookButton: { x: 285, y: area.safeTop - 260 },
    bookY: area.safeCentreY - 40,
  };
}

/** A spot: its picture, its record, and the ring that shows once it is found. */
function spotNode(name: string, id: number, at: { x: number; y: number }, art: ArtDescription, findable: boolean) {
  // The ring has no position of its own, so it sits on the spot's centre, and its size follows the
  // art: a 120 by 150 paper gets a 150 by 180 ring. Ids run from 0 to 9 across the whole level,
  // not per scene, so a new spot needs an unused one.
  return {
    name,
    x: at.x,
    y: at.y,
    art,
    components: [comp(Spot_306, { id, isFindAble: findable })],
    children: [{ name: 'found', active: false, art: look.foundRingArt(art.width, art.height) }],
  } satisfies NodeSpec;
}

/**
 * Callers give the height of the feet, while y is the centre, so half of the scaled 760 height is
 * added. The heroine at feetY -330 and scale 0.5 gets y = -330 + 190 = -140. Changing the scale
 * thus keeps her standing on the same ground.
 */
function figureNode(name: string, figure: keyof typeof look.LOOKS, x: number, feetY: number, scale: number): NodeSpec {
  return { name, x, y: feetY + (760 * scale) / 2, scale, art: look.figure(look.LOOKS[figure]) };
}

/**
 * Guide ids are numbered apart from spot ids, although 0 and 1 here happen to point at spots 0 and
 * 1.
 */
function guideNode(id: number, x: number, y: number): NodeSpec {
  return {
    name: `guide_${id}`,
    x,
    y,
    art: look.fingerArt(),
    components: [comp(_306_27_Guide, { id, guideType: GuideType.Click }), comp(PointingHint)],
  };
}

/**
 * A function rather than a constant, so the size is read when the level is built and not when the
 * module loads.
 */
const area = () => levelArea();

/**
 * Moves the node it is given and returns that same node, which lets a ready-made button stand
 * inline in a children list among plain specs.
 */
function placed(node: Node, x: number, y: number): Node {
  node.setPosition(x, y);
  return node;
}
/**
 * The box starts inactive and must be called Scene_ plus its index, because the build function
 * looks it up by that name.
 */
const sceneBox = (name: string, children: NodeSpec[]): NodeSpec => ({
  name,
  width: area().width,
  height: area().height,
  active: false,
  children,
});

/** The stop at night: the rule paper, the time sign and a notice on the shelter, the heroine waiting. */
function stopScene(): NodeSpec {
  // The hands sit just under their targets: the paper's lower edge is at 40 - 75 = -35 and the
  // 80-high hand at y -90 reaches up to -50, a gap of 15. The time sign's offset of 160 gives the
  // same gap.
  return sceneBox('Scene_0', [
    { name: 'bg', art: look.stopArt() },
    figureNode('woman', 'heroine', 110, -330, 0.5),
    spotNode('paper', 0, P.stopPaper, look.rulePaperArt(C.stopPaper), true),
    spotNode('timeSign', 1, P.timeSign, look.timeSignArt(C.timeSign, C.timeSignTime), false),
    spotNode('notice', 4, P.notice, look.noticeArt(C.notice), true),
    guideNode(0, P.stopPaper.x, P.stopPaper.y - 130),
    guideNode(1, P.timeSign.x, P.timeSign.y - 160),
  ]);
}

/** The buses come: the yellow one with the pale woman at its door, later the white 330 with its driver. */
function busStopScene(): NodeSpec {
  // Both buses share one position, with one of them hidden, and so do the two figures at the door.
  // The drawn door's middle is at 565 of 640, which is 245 right of the bus's centre, so about x
  // 265; the figures stand at 262 with their feet on the bus's lower edge, -60 - 175 = -235.
  return sceneBox('Scene_1', [
    { name: 'bg', art: look.stopArt() },
    { name: 'yellow_bus', x: 20, y: -60, art: look.busArt('yellow', BUS_BOARDS.yellow) },
    { name: 'white_bus', x: 20, y: -60, active: false, art: look.busArt('white', BUS_BOARDS.white) },
    figureNode('woman2', 'paleWoman', 262, -235, 0.36),
    { ...figureNode('man', 'driver', 262, -235, 0.36), active: false },
    figureNode('me', 'heroine', -250, -420, 0.45),
  ]);
}

/** Inside the 330: the rule paper on a window, the cab, a red and a blue seat, the heroine in the aisle. */
function busScene(): NodeSpec {
  // The spots lie one level deeper, inside an unshifted inner box, so their places still count as
  // root coordinates. Here woman2 is the heroine, whereas in Scene_1 that name belongs to the pale
  // woman, so a lookup by name has to start from the right scene.
  return sceneBox('Scene_2', [
    {
      name: 'Bus interior',
      width: area().width,
      height: area().height,
      children: [
        { name: 'bg', art: look.interiorArt(false) },
        spotNode('paper', 2, P.busPaper, look.rulePaperArt(C.busPaper), true),
        spotNode('cab', 3, P.cab, look.cabArt(C.cab), false),
        spotNode('redSeat', 5, P.redSeat, look.seatArt('#c62828', '#7f1414', C.redSeat), false),
        spotNode('blueSeat', 6, P.blueSeat, look.seatArt('#1e63b5', '#103d73', C.blueSeat), false),
      ],
    },
    figureNode('woman2', 'heroine', 120, -480, 0.45),
    { name: 'light', x: 300, y: 30, scale: 0.5, art: look.passingLightArt() },
    {
      name: 'arrow',
      x: P.cab.x,
      y: P.cab.y + 310,
      active: false,
      art: look.arrowArt(),
      components: [comp(PointingHint)],
    },
  ]);
}

/** The driver turns round in his cab. */
function cabScene(): NodeSpec {
  // The two faces overlap exactly, so exchanging their active flags changes the living face for
  // the dead one without a jump.
  return sceneBox('Scene_3', [
    { name: 'bg', art: look.cabViewArt() },
    { name: 'face_1', x: -80, y: -40, art: look.driverFaceArt(false) },
    { name: 'face_2', x: -80, y: -40, active: false, art: look.driverFaceArt(true) },
  ]);
}

/** The fake stop: fog at the windows, the back door, a rule paper on the pole, a piggy bank and the hammer. */
function fakeStopScene(): NodeSpec {
  // The glass and the note are children of the closed door and the broken bank, so they appear and
  // vanish with them, and their places are relative: the glass at (0, 120) ends up at (210, -30).
  // The man is listed between the open and the closed door to stand in front of the one and behind
  // the other.
  return sceneBox('Scene_4', [
    { name: 'bg', art: look.interiorArt(true) },
    { name: 'door_open', x: P.door.x, y: P.door.y, active: false, art: look.doorOpenArt() },
    { ...figureNode('man', 'fogMan', P.door.x, -440, 0.5), active: false },
    {
      name: 'door_close',
      x: P.door.x,
      y: P.door.y,
      art: look.doorClosedArt(),
      children: [spotNode('glass', 9, P.doorGlass, look.doorGlassArt(C.doorGlass), false)],
    },
    spotNode('paper', 7, P.railPaper, look.rulePaperArt(C.railPaper), true),
    { name: 'piggy', x: P.piggy.x, y: P.piggy.y, active: false, art: look.piggyArt() },
    {
      name: 'piggy_break',
      x: P.piggy.x,
      y: P.piggy.y - 20,
      active: false,
      art: look.piggyBrokenArt(),
      children: [spotNode('note', 8, { x: 0, y: 60 }, look.noteArt(C.piggyPaper), false)],
    },
    { name: 'hammer', x: P.hammer.x, y: P.hammer.y, active: false, art: look.hammerArt(C.hammer) },
  ]);
}

/**
 * Endings count from 1 but captions from 0, hence k - 1: end_1 takes END_CAPTIONS[0]. They are not
 * named Scene_ and stay out of the scene list.
 */
function endingNode(k: 1 | 2): NodeSpec {
  return {
    name: `end_${k}`,
    active: false,
    children: [
      { name: 'black', art: look.blackArt(), components: [comp(BlockInputEvents)] },
      { name: 'zombie', y: 60, art: look.monsterArt(k) },
      { name: 'effect', y: -60, art: look.scratchArt(END_CAPTIONS[k - 1]) },
    ],
  };
}

/** The rule book: a dimmed screen, the open book with one page per rule paper, the arrows and the close button. */
function ruleBook(): NodeSpec {
  // The pages share one centre and all start hidden, so one has to be activated before any text
  // shows. Node names count from 0 and the printed number from 1: page_0 reads 第 1 页. The buttons
  // fit the 620-wide book, as the outer ones reach 215 + 85 = 300 of its 310 half width.
  const ui = uiPlaces();
  return {
    name: 'rules',
    active: false,
    children: [
      {
        name: 'dim',
        art: {
          shape: 'rect',
          width: Math.ceil(area().width),
          height: Math.ceil(area().height),
          fill: 'rgba(0,0,0,0.6)',
        },
        components: [comp(BlockInputEvents)],
      },
      {
        name: 'book',
        y: ui.bookY,
        art: {
          shape: 'roundRect',
          width: 620,
          height: 900,
          radius: 24,
          fill: '#f6eed8',
          fill2: '#e4d6b0',
          stroke: '#6b4f2a',
          strokeWidth: 8,
        },
      },
      {
        name: 'content',
        y: ui.bookY,
        children: RULE_PAGES.map((page, k) => ({
          name: `page_${k}`,
          active: false,
          children: [
            { name: 'title', y: 360, label: { text: page.title, fontSize: 40, color: '#8e1b1b', bold: true } },
            { name: 'text', y: 40, label: { text: pageText(k), fontSize: 34, color: '#3b2a16', width: 520 } },
            { name: 'number', y: -300, label: { text: `第 ${k + 1} 页`, fontSize: 26, color: '#7a6a4a' } },
          ],
        })),
      },
      placed(buttonNode('left_arrow', '上一页', 170, 84, 'secondary'), -215, ui.bookY - 380),
      placed(buttonNode('close_btn', '合上', 170, 84, 'green'), 0, ui.bookY - 380),
      placed(buttonNode('right_arrow', '下一页', 170, 84, 'secondary'), 215, ui.bookY - 380),
    ],
  };
}

/** Level 306_27: the midnight bus. */
export function build_306_lv_27(): Node {
  const ui = uiPlaces();
  // The names given to ref must match nodes below: story, dialog, bookButton, btnNode and rules.
  // The choice buttons are created without captions, so their text has to be set before they are
  // shown. List order matters too, since later entries lie over earlier ones: the book covers the
  // scenes and its own button.
  const root = levelRoot(PREFAB_306_27, {
    controller: comp(_306_27_LvCtrl, {
      scene: ref('story', _306_SceneSys),
      guide: ref('story', _306_27_GuideSys),
      dialog: ref('dialog', _306_DialogSys),
      spot: ref('story', _306_27_SpotSys),
      paper: ref('bookButton', _306_27_Paper),
      btnNode: ref('btnNode'),
    }),
    content: [
      // Under the scenes: the stop at night, seen before the first scene has come up.
      { name: 'bg', art: look.stopArt() },
      {
        name: 'story',
        components: [comp(_306_27_GuideSys), comp(_306_SceneSys), comp(_306_27_SpotSys), comp(_306_27_Ani)],
        children: [
          stopScene(),
          busStopScene(),
          busScene(),
          cabScene(),
          fakeStopScene(),
          endingNode(1),
          endingNode(2),
          // The curtain keeps the scene behind it from being touched while it falls and lifts.
          { name: 'black', active: false, art: look.blackArt(), components: [comp(BlockInputEvents)] },
        ],
      },
      {
        name: 'bookButton',
        x: ui.bookButton.x,
        y: ui.bookButton.y,
        art: discArt('📖', 110, '#fff3c4', '#e0b84a', 56),
        components: [comp(Button), comp(_306_27_Paper, { ruleNode: ref('rules') })],
        children: [{ name: 'caption', y: -78, label: { text: '规则书', fontSize: 28, color: '#fff3c4', bold: true } }],
      },
      {
        name: 'btnNode',
        y: ui.choiceY,
        active: false,
        children: [
          placed(buttonNode('1', '', 280, 100, 'primary'), -165, 0),
          placed(buttonNode('2', '', 280, 100, 'secondary'), 165, 0),
        ],
      },
      ruleBook(),
      {
        name: 'dialog',
        components: [comp(_306_DialogSys)],
        children: [
          {
            name: 'bubble_0',
            y: ui.bubbleY,
            art: {
              shape: 'roundRect',
              width: 660,
              height: 150,
              radius: 28,
              fill: 'rgba(12,16,34,0.9)',
              stroke: '#c9d6ff',
              strokeWidth: 4,
            },
            components: [comp(Dialog_306, { id: 0 })],
            children: [{ name: 'text', label: { text: '', fontSize: 32, color: '#ffffff', width: 610 } }],
          },
        ],
      },
    ],
    blocker: false,
    showTapOnRect: true,
  });
  const story = root.getChildByName('story')!;
  // This waits until levelRoot has returned because it needs the real scene nodes. A title's
  // position becomes the scene's id and picks the node, so the third title goes with id 2 and
  // Scene_2. Adding or reordering titles therefore means renumbering the scene boxes to match.
  story.getComponent(_306_SceneSys)!.sceneList = SCENE_TITLES.map(
    (title, id) => new Scene_306(id, story.getChildByName(`Scene_${id}`), false, title),
  );
  return root;
}
