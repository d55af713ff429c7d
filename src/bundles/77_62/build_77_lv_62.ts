/*
 * Turns the story data into the level's node tree: each scene becomes a task_k subtree, and around
 * these stand the shared systems, the popup holder, the speech bubbles and the black screen. The
 * helpers return plain NodeSpec objects, and levelRoot makes real nodes of them in build_77_lv_62.
 * Names are the contract with the running code, since the scene classes and Level_77_62_Ani find
 * children by name and ref takes a path from the root. The portrait flags and guide ends are set
 * after levelRoot because they need the finished nodes.
 */
import { art } from '../../art/artNodes';
import { glyphArt } from '../../art/artLayers';
import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_DragIconSys, DragIconSys_316_DragConfig } from '../../series316/316_DragIconSys';
import { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import { _316_IconScaleCom } from '../../series316/316_IconScaleCom';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { _316_SpotSys } from '../../series316/316_SpotSys';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { guideNode_316, wireGuideEnd_316 } from '../../series316/guideNodes_316';
import { barIcon_316 } from '../../series316/pageLevel_316';
import { roomBubble_316 } from '../../series316/roomParts_316';
import { growDesignFrames } from '../../toolkit/levelKit/coverArea';
import { aboveBanner, levelArea } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { Level_77_62 } from './Level_77_62';
import { Level_77_62_Ani } from './Level_77_62_Ani';
import { Level_77_62_Task0 } from './Level_77_62_Task0';
import { Level_77_62_Task1 } from './Level_77_62_Task1';
import { Level_77_62_Task2 } from './Level_77_62_Task2';
import {
  CLOSE_UPS_77_62,
  DROP_BAR_77_62,
  HAMMER_77_62,
  PHONE_77_62,
  PICTURE_77_62,
  POT_77_62,
  SCENES_77_62,
  SPEAKERS_77_62,
  WAITER_77_62,
  type Clue_77_62,
  type Role_77_62,
  type Scene_77_62,
} from './story_77_62';

const PREFAB = '77_lv_62';
/**
 * Indexed by scene: entry k is both the component put on task_k and the type of the controller's
 * reference to it, so the order must follow SCENES_77_62.
 */
const TASK_CLASSES = [Level_77_62_Task0, Level_77_62_Task1, Level_77_62_Task2] as const;
/**
 * The shadow's layers are placed by hand for this width: x plus half the width is 85 for each of
 * them (45 + 40, 20 + 65, 0 + 85), half of 170. Another width needs new layer positions.
 */
const SILHOUETTE = { width: 170, height: 240 } as const;
const SLOT = 118;
/**
 * Leaves 18 units between slots. Five slots span 4 * 136 + 118 = 662, which fits the bar's 712; a
 * sixth would need 798.
 */
const SLOT_STEP = 136;
const CLUE_SIZE = 90;

const BAR_HEIGHT = 160;

/**
 * Where the scene's bar sits: at -560 on every phone from 1558 units tall, just above the banner strip on a shorter
 * window (9:16). Walkthroughs read it from the level built.
 */
function barY_77_62(): number {
  // Half the height goes along because y is the bar's middle: at -560 its lower edge lies at -640.
  return aboveBanner(-560, BAR_HEIGHT / 2);
}

/** Where slot k of n stands in the bar. */
export function slotX_77_62(k: number, n: number): number {
  // Centres the row on x = 0, with k counted from 0. For n = 5 the slots stand at -272, -136, 0,
  // 136 and 272; for n = 2 at -68 and 68; a single slot stands at 0.
  return (k - (n - 1) / 2) * SLOT_STEP;
}

/** The silhouette `renying_<id>`: a dark shadow until its portrait is dropped on it, then the character. */
function silhouette(role: Role_77_62): NodeSpec {
  // Level_77_62_Ani.onEnterState looks up the children `role` and `shadow` and shows one of them
  // by the unit's state; the starting flags here match the unplaced look. It ignores ids outside 1
  // to 7, so role ids have to stay in that range.
  return {
    name: `renying_${role.id}`,
    x: role.x,
    y: role.y,
    width: SILHOUETTE.width,
    height: SILHOUETTE.height,
    components: [comp(_316_StateCom)],
    children: [
      {
        name: 'role',
        active: false,
        art: {
          shape: 'roundRect',
          width: SILHOUETTE.width,
          height: SILHOUETTE.height,
          radius: 30,
          fill: 'rgba(255,255,255,0.55)',
          glyph: role.glyph,
          glyphSize: 120,
          caption: role.name,
          captionColor: '#3e2723',
          captionSize: 24,
        },
      },
      {
        name: 'shadow',
        art: {
          shape: 'none',
          width: SILHOUETTE.width,
          height: SILHOUETTE.height,
          layers: [
            { shape: 'ellipse', x: 45, y: 140, width: 80, height: 90, fill: '#212121' },
            { shape: 'roundRect', x: 20, y: 0, width: 130, height: 150, radius: 40, fill: '#212121' },
            { shape: 'none', x: 0, y: 60, width: 170, height: 60, caption: '？', captionColor: '#9e9e9e' },
          ],
        },
      },
    ],
  };
}

function clueNode(clue: Clue_77_62): NodeSpec {
  // A clue without `hidden` spreads nothing here and gets no `active` key at all. A hidden one
  // starts inactive until its scene's code finds it by name, as with spot_10 and spot_11, shows it
  // and registers it for taps.
  return {
    name: `spot_${clue.id}`,
    x: clue.x,
    y: clue.y,
    ...(clue.hidden && { active: false }),
    art: glyphArt(clue.glyph, CLUE_SIZE),
    components: [comp(_316_SpotCom)],
  };
}

/** A clue's slot in the bar: "?" until the clue flies in, then its picture and caption. */
function clueSlot(taskPath: string, clue: Clue_77_62, x: number): NodeSpec {
  // Counted from the root, so it must repeat the names given in taskNode and bottomBar; renaming a
  // node on the way breaks both references below.
  const path = `${taskPath}/bottom/content/spotIcons/icon_${clue.id}`;
  return {
    name: `icon_${clue.id}`,
    x,
    width: SLOT,
    height: SLOT,
    components: [
      comp(_316_IconScaleCom, {
        icon: ref(`${path}/pic`, Sprite),
        title: ref(`${path}/title`, Label),
        scaleImg: art(glyphArt(clue.glyph, 180)),
        scaleSize: 1,
        lastSize: 0.5,
      }),
    ],
    children: [
      {
        name: 'slot',
        art: {
          shape: 'roundRect',
          width: SLOT - 8,
          height: SLOT - 8,
          radius: 18,
          fill: 'rgba(255,255,255,0.3)',
          stroke: '#ffffff',
          strokeWidth: 3,
          caption: '?',
          captionColor: '#ffffff',
          captionSize: 40,
        },
      },
      { name: 'pic', y: 10, active: false, art: glyphArt(clue.glyph, 80) },
      {
        name: 'title',
        y: -40,
        active: false,
        label: { text: clue.caption, fontSize: 20, color: '#ffffff', bold: true },
      },
    ],
  };
}

/** The scene's bar: the portraits to drag and, once they are placed, the five clue slots. */
function bottomBar(taskPath: string, scene: Scene_77_62): NodeSpec {
  // Portrait ids are the role's id plus 100, so role 4 has icon 104. The drag table in
  // build_77_lv_62 and its test for ids above 100 rely on the same offset.
  const roles = scene.roles.map((role, k) => ({
    id: 100 + role.id,
    x: slotX_77_62(k, scene.roles.length),
    y: 0,
    glyph: role.glyph,
    caption: role.name,
  }));
  // Level_77_62_Task0.init finds `bottom`, `content/roleIcons` and `content/spotIcons` by these
  // names. Portraits and clue slots are both laid out around the bar's middle, so the slots start
  // hidden while the portraits are there to drag.
  return {
    name: 'bottom',
    y: barY_77_62(),
    art: { shape: 'roundRect', width: 712, height: BAR_HEIGHT, radius: 24, fill: '#5d4037', fill2: '#3e2723' },
    children: [
      {
        name: 'content',
        children: [
          {
            name: 'roleIcons',
            children: roles.map((role) => barIcon_316(`${taskPath}/bottom/content/roleIcons`, 'touxiang_', role)),
          },
          {
            name: 'spotIcons',
            active: false,
            children: scene.clues.map((clue, k) => clueSlot(taskPath, clue, slotX_77_62(k, scene.clues.length))),
          },
        ],
      },
    ],
  };
}

function sceneBackdrop(scene: Scene_77_62): NodeSpec[] {
  // The floor is half the area's height and centred at -height / 4 - 60, which puts its top edge
  // at -60 whatever the window. For a height of 1600 it is centred at -460 and runs from -860 up
  // to -60, that is 60 past the wall's lower edge.
  const area = levelArea();
  return [
    {
      name: 'wall',
      art: { shape: 'rect', width: area.width, height: area.height, fill: scene.look.fill, fill2: scene.look.fill2 },
    },
    {
      name: 'floor',
      y: -area.height / 4 - 60,
      art: { shape: 'rect', width: area.width, height: area.height / 2, fill: scene.look.floor },
    },
    {
      name: 'place',
      y: area.safeTop - 300,
      x: 250,
      art: {
        shape: 'roundRect',
        width: 150,
        height: 44,
        radius: 22,
        fill: 'rgba(0,0,0,0.35)',
        caption: scene.caption,
        captionColor: '#ffffff',
        captionSize: 24,
      },
    },
  ];
}

/** Scene props: the waiter, the painting, or the rooftop's hammer, flower pot, camera flash, phone and bar. */
function props(k: number): NodeSpec[] {
  // Any k other than 0 or 1 gets the rooftop's props.
  if (k === 0) {
    // The waiter waits at the story's x, and the scene's ending slides him to x = 0 at the same
    // height, so his y here is also where he stops.
    return [
      {
        name: 'waiter',
        x: WAITER_77_62.x,
        y: WAITER_77_62.y,
        art: {
          shape: 'none',
          width: 220,
          height: 160,
          layers: [
            { shape: 'none', x: 0, y: 20, width: 120, height: 120, glyph: '🤵', glyphSize: 100 },
            { shape: 'none', x: 100, y: 0, width: 120, height: 120, glyph: '🛒', glyphSize: 100 },
          ],
        },
      },
    ];
  }
  if (k === 1) {
    // Level_77_62_Task1 finds the painting by this name and lowers it by 200 from the y given here
    // while it fades.
    return [
      {
        name: 'picture',
        x: PICTURE_77_62.x,
        y: PICTURE_77_62.y,
        art: {
          shape: 'roundRect',
          width: 150,
          height: 150,
          radius: 8,
          fill: '#ffe082',
          fill2: '#ffb300',
          stroke: '#6d4c41',
          strokeWidth: 10,
          glyph: '👨‍👩‍👦',
          glyphSize: 80,
        },
      },
    ];
  }
  // The bar is anchored at its top end, so turning its angle swings it like a pendulum instead of
  // spinning it about its middle. Two nodes are called `flash`: the camera's is a child of the
  // scene, the phone's glow a child of `phone`, and Level_77_62_Task2 reaches each through its own
  // parent. The phone is active here, and that class hides it in onLoad until the portraits are
  // placed.
  return [
    {
      name: 'drop_bar',
      x: DROP_BAR_77_62.x,
      y: DROP_BAR_77_62.y,
      anchorY: 1,
      art: { shape: 'roundRect', width: 20, height: 140, radius: 8, fill: '#b0bec5', fill2: '#546e7a' },
    },
    {
      name: 'hammerTarget',
      x: POT_77_62.x,
      y: POT_77_62.y,
      art: { ...glyphArt('🪴', 110), caption: '花盆', captionColor: '#263238', captionSize: 20 },
    },
    { name: 'hammer', x: HAMMER_77_62.x, y: HAMMER_77_62.y, art: glyphArt('🔨', 100) },
    {
      name: 'flash',
      x: -290,
      y: 290,
      active: false,
      art: { shape: 'ellipse', width: 150, height: 150, fill: 'rgba(255,255,255,0.85)' },
    },
    {
      name: 'phone',
      x: PHONE_77_62.x,
      y: PHONE_77_62.y,
      art: { ...glyphArt('📱', 100) },
      children: [
        {
          name: 'flash',
          active: false,
          art: { shape: 'ellipse', width: 130, height: 130, stroke: '#ffeb3b', strokeWidth: 8 },
        },
      ],
    },
  ];
}

function taskNode(scene: Scene_77_62, k: number): NodeSpec {
  // Also the first step of the paths given to the bar and the guides, and the name the
  // controller's `tasks` references use.
  const name = `task_${k}`;
  // The first guide leads from slot 0 of the bar to this role's silhouette, so a scene needs at
  // least one role.
  const first = scene.roles[0];
  // The second guide points at this clue, so it must be one the player can see from the start. A
  // scene whose clues were all hidden would fail here when the position is read.
  const firstClue = scene.clues.find((clue) => !clue.hidden)!;
  // The order of the children is their drawing order. The swinging bar and the flower pot come
  // before the silhouettes and clues, so the hanging character and clue 11 are drawn over them;
  // the other props come after, so the painting covers clue 10. The two filters must name the same
  // props: a name in just one of them would make that prop appear twice or not at all.
  return {
    name,
    components: [comp(TASK_CLASSES[k])],
    children: [
      ...sceneBackdrop(scene),
      ...props(k).filter((prop) => prop.name === 'drop_bar' || prop.name === 'hammerTarget'),
      ...scene.roles.map(silhouette),
      ...scene.clues.map(clueNode),
      ...props(k).filter((prop) => prop.name !== 'drop_bar' && prop.name !== 'hammerTarget'),
      bottomBar(name, scene),
      guideNode_316({
        name: 'guide1',
        path: `${name}/guide1`,
        from: { x: slotX_77_62(0, scene.roles.length), y: barY_77_62() + 20 },
        to: { x: first.x, y: first.y },
      }),
      guideNode_316({ name: 'guide2', path: `${name}/guide2`, from: { x: firstClue.x, y: firstClue.y - 10 } }),
    ],
  };
}

/**
 * The radius is half the height, which makes the ends full half circles.
 */
const buttonArt = (fill: string, fill2: string): ArtDescription => ({
  shape: 'roundRect',
  width: 300,
  height: 86,
  radius: 43,
  fill,
  fill2,
  stroke: '#ffffff',
  strokeWidth: 4,
});

/** The holder `popup` (state node 0): the backdrop, the choice popup 0 and the close-ups. */
function popupHolder(): NodeSpec {
  const area = levelArea();
  // Object.entries gives the keys as strings, and showPopup looks a popup up by String(n), so
  // entry 7 becomes the node `7` that the phone opens. Key 0 is taken by the choice popup. The tip
  // at y -250 sits below the card, whose lower edge is at -220.
  const closeUps = Object.entries(CLOSE_UPS_77_62).map(([n, look]): NodeSpec => ({
    name: n,
    active: false,
    scale: 0,
    art: {
      shape: 'roundRect',
      width: 500,
      height: 440,
      radius: 28,
      fill: '#fffde7',
      fill2: '#ffe0b2',
      stroke: '#6d4c41',
      strokeWidth: 6,
      glyph: look.glyph,
      glyphSize: 180,
      caption: look.caption,
      captionColor: '#3e2723',
      captionSize: 28,
    },
    children: [{ name: 'tip', y: -250, label: { text: '点击关闭', fontSize: 24, color: '#ffffff' } }],
  }));
  // Level_77_62_Ani.initPopup hides this holder, gives `bg` scale 1 and sets the other children to
  // 0, so the backdrop must keep its name. It stands first to lie behind the popups, and its
  // BlockInputEvents keeps taps from the scene below. The two button labels are empty because
  // setButton writes them each time a scene prepares popup 0.
  return {
    name: 'popup',
    y: area.safeCentreY,
    components: [comp(_316_StateCom)],
    children: [
      {
        name: 'bg',
        active: false,
        art: { shape: 'rect', width: area.width, height: area.height, fill: 'rgba(0,0,0,0.6)' },
        components: [comp(BlockInputEvents)],
      },
      {
        name: '0',
        active: false,
        scale: 0,
        art: {
          shape: 'roundRect',
          width: 520,
          height: 360,
          radius: 28,
          fill: '#fffde7',
          fill2: '#ffecb3',
          stroke: '#6d4c41',
          strokeWidth: 6,
        },
        children: [
          { name: 'ask', y: 120, label: { text: '接下来怎么办？', fontSize: 34, color: '#3e2723', bold: true } },
          {
            name: 'btn1',
            y: 10,
            art: buttonArt('#66bb6a', '#2e7d32'),
            children: [{ name: 'text', label: { text: '', fontSize: 34, color: '#ffffff', bold: true } }],
          },
          {
            name: 'btn2',
            y: -100,
            art: buttonArt('#ef5350', '#c62828'),
            children: [{ name: 'text', label: { text: '', fontSize: 34, color: '#ffffff', bold: true } }],
          },
        ],
      },
      ...closeUps,
    ],
  };
}

/** The prefab 77_lv_62: three scenes, the popups, three bubbles and the black screen between scenes. */
export function build_77_lv_62(): Node {
  const area = levelArea();
  // One table serves all the scenes because they share a single drag system: each portrait is
  // paired with its own silhouette, for example icon 104 with silhouette 4.
  const drags = SCENES_77_62.flatMap((scene) =>
    scene.roles.map((role) => new DragIconSys_316_DragConfig(100 + role.id, role.id, 0)),
  );
  // An empty path means the root itself, where rootComponents puts Level_77_62_Ani. The content
  // order sets what covers what: popups over the scenes, bubbles over the popups, and the black
  // screen last, over everything. Speaker 3's bubble sits near the bottom and the others at the
  // top, 75 or 205 below the safe edge; those two rows are 130 apart, so bubbles 120 high do not
  // overlap.
  const root = levelRoot(PREFAB, {
    controller: comp(Level_77_62, {
      ani: ref('', Level_77_62_Ani),
      dialogSys: ref('sys', _316_DialogSys),
      dragIconSys: ref('sys', _316_DragIconSys),
      spotSys: ref('sys', _316_SpotSys),
      icon2scaleSys: ref('sys', _316_Icon2Scale),
      blackBlock: ref('blackBlock'),
      tasks: SCENES_77_62.map((_, k) => ref(`task_${k}`, TASK_CLASSES[k])),
    }),
    systems: [comp(_316_StateNodeSys)],
    rootComponents: [comp(Level_77_62_Ani, { popupNode: ref('popup') })],
    blocker: false,
    showTapOnRect: true,
    content: [
      {
        name: 'sys',
        components: [
          comp(_316_DialogSys),
          comp(_316_SpotSys),
          comp(_316_Icon2Scale, { scene: ref('centre'), aniType: 0 }),
          comp(_316_DragIconSys, {
            dragConfig: drags,
            dragDirection: { x: 0, y: 1, z: 2 },
            dragBackType: 1,
          }),
        ],
      },
      ...SCENES_77_62.map(taskNode),
      { name: 'centre', y: area.safeCentreY },
      popupHolder(),
      {
        name: 'bubbles',
        children: [
          ...SPEAKERS_77_62.map((speaker) =>
            roomBubble_316(
              { ...speaker, x: 0, width: 680, height: 120 },
              speaker.id === 3 ? area.safeBottom + 250 : area.safeTop - (speaker.id === 1 ? 75 : 205),
            ),
          ),
        ],
      },
      {
        // Black while the sounds load; the level clears it once they have.
        name: 'blackBlock',
        art: { shape: 'rect', width: area.width, height: area.height, fill: '#000000' },
        components: [comp(BlockInputEvents)],
        children: [{ name: 'text', label: { text: '', fontSize: 40, color: '#ffffff', width: 600 } }],
      },
    ],
  });
  // The portraits are not clues: they never wait to be found, so the icon flights leave them drawn.
  for (const icon of root.getComponentsInChildren(_316_IconScaleCom)) if (icon.id > 100) icon.isFind = true;
  // Just the first guide of each scene is given a `to`, so guide2 needs no wiring.
  for (let k = 0; k < SCENES_77_62.length; k++) wireGuideEnd_316(root, `task_${k}/guide1`);
  return growDesignFrames(root);
}
