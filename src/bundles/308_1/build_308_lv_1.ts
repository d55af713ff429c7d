/*
 * Builds the node tree for one level, a stairwell with an elevator, and connects its tappable
 * nodes to the level's controller. Helpers turn the scene data into node specs, placing them with
 * numbers from a layout function that each helper works out again from the visible area. The build
 * function joins the specs under one root, gives the end mask its material, and last looks nodes
 * up by path to attach their calls. Node names, ref paths and lookup paths therefore have to
 * agree. Other floors, the elevator scene, the pages and the overlays start inactive, and the
 * controller gets refs to their nodes or parents.
 */
import { art } from '../../art/artNodes';
import { oval, rect } from '../../art/artLayers';
import { comp, ref, tree, type NodeSpec } from '../../art/tree';
import { requireNode } from '../../engine/assets/defineBundle';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import { Prefab } from '../../engine/core/Prefab';
import { Material, MaterialEffect } from '../../engine/render/Material';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { FillType, Sprite, SpriteType } from '../../engine/ui/Sprite';
import { LEVEL_MIN_HEIGHT, levelArea, levelBackdrop, type LevelArea } from '../../toolkit/levelKit/levelArea';
import { levelRoot } from '../../toolkit/levelKit/levelRoot';
import { _308_1_LvCtrl } from './308_1_LvCtrl';
import { _308_1_Show_Hidden } from './308_1_Show_Hidden';
import { _308_1_Tap } from './308_1_Tap';
import {
  buttonLitArt,
  elevatorButtonArt,
  exitArt,
  ghostWomanArt,
  girlArt,
  landingElevatorArt,
  panelArt,
  stairwayArt,
  stairwellLayers,
} from './art_308_1';
import { STAIR_FLOORS, STAIR_TEXTS, START_FLOOR } from './floors_308_1';
import { SLOT_COUNT } from './itemBar_308_1';
import {
  CONTROLLER_308_1,
  DEAD_PANEL_CALLS,
  FLOORS_308_1,
  INVITATION_308_1,
  ITEMS_308_1,
  PAGE_CLOSE_HINT,
  PAGES_308_1,
  type Call,
  type FloorThing,
} from './sceneData_308_1';

/**
 * Where things stand, from the visible area: the tall phone the level is made for, with the strips kept free. On a
 * shorter window (9:16) a floor's thing leaves the band between the landing and the stairways, which closes up there:
 * it stands beside the elevator, which moves left with its panel, and the car's buttons climb so that the ghost
 * woman's question fits between them and the item bar.
 */
export function layout_308_1(area: LevelArea = levelArea()) {
  // Heights count upward: offsets are subtracted from the safe top and added to the safe bottom,
  // so upper and lower groups each stay tied to their own edge and a change of window height is
  // taken up between them.
  const top = area.safeTop;
  const barY = area.safeBottom + 90;
  const common = {
    area,
    signY: top - 50,
    toastY: top - 135,
    barY,
    stairsX: 180,
    // Centres the row on x = 0 for any slot count; with five slots the middle one (i = 2) is at 0
    // and the outer ones at -264 and 264. Slots are 118 wide, so the pitch of 132 leaves a gap of
    // 14.
    slotX: (i: number) => (i - (SLOT_COUNT - 1) / 2) * 132,
    screenY: top - 70,
    doorwayY: top - 380,
    doorwayX: -60,
    // The index counts from 0 while the names and labels count from 1, so odd-numbered buttons
    // stand in the left column and even-numbered ones in the right.
    buttonX: (i: number) => (i % 2 === 0 ? 195 : 300),
  };
  // A window exactly at the minimum height still gets the tall arrangement. Both branches return
  // the same set of keys, which lets the helpers read them without knowing which one applied.
  if (area.height >= LEVEL_MIN_HEIGHT) {
    const stairsY = area.safeBottom + 390;
    const landingY = top - 320;
    // The things' height is the middle of the free band: 180 is half the landing elevator's height
    // and 165 half a stairway's. With a safe top of 700 and a safe bottom of -700, the landing
    // ends at 200, the stairs begin at -145, and the middle, 27.5, rounds to 28. Change these
    // halves along with the picture sizes.
    return {
      ...common,
      landingY,
      landingX: -60,
      panelX: 150,
      thingsY: Math.round((landingY - 180 + stairsY + 165) / 2),
      /** Each thing at its own x (left or right of the floor). */
      thingX: null as number | null,
      stairsY,
      // Two buttons share a row and rows climb with the number: 1 and 2 sit at top - 682, 9 and 10
      // at top - 250. The bottom row's lower edge is at top - 728, which clears the question box,
      // whose upper edge is at top - 755.
      buttonY: (i: number) => top - 250 - (4 - Math.floor(i / 2)) * 108,
      buttonPlateHeight: 590,
      dialogY: top - 880,
    };
  }
  // Here the elevator covers x from -290 to -10 and its panel from 2 to 98, which frees the right
  // side for the thing at 240. That x replaces the own x of every top-level thing on a floor, so
  // two of them on one floor would share it.
  const landingY = top - 315;
  return {
    ...common,
    landingY,
    landingX: -150,
    panelX: 50,
    thingsY: landingY,
    thingX: 240 as number | null,
    stairsY: area.safeBottom + 350,
    // Rows are 100 apart instead of 108 and start higher, so the lowest buttons end at top - 556.
    // The question box is measured from the bottom instead: its lower edge is at safeBottom + 175,
    // 10 above the item bar's upper edge.
    buttonY: (i: number) => top - 110 - (4 - Math.floor(i / 2)) * 100,
    buttonPlateHeight: 560,
    dialogY: area.safeBottom + 300,
  };
}

/**
 * Centred at top - 380, the opening reaches from top - 110 to top - 650, so it begins about where
 * the floor display ends (top - 112).
 */
const DOORWAY = { width: 270, height: 540 };
const DOOR_WIDTH = DOORWAY.width / 2;

/**
 * Rounds the size up, because a fractional area cut down to whole units would leave an uncovered
 * sliver at the edge. The size is taken when the level is built and doesn't follow a later change
 * of the area.
 */
const fullScreen = (fill: string): ArtDescription => {
  const { width, height } = levelArea();
  return { shape: 'rect', width: Math.ceil(width), height: Math.ceil(height), fill };
};

/**
 * Turns a thing and its children, to any depth, into nodes. The x override reaches only the
 * outermost thing; children keep their own x, relative to their parent. The arrow function in the
 * map matters: passing thingNode directly would hand it the child's index as x. A child named
 * 'open' starts inactive and its siblings start active.
 */
function thingNode(thing: FloorThing, x = thing.x): NodeSpec {
  return {
    name: thing.name,
    x,
    y: thing.y,
    art: thing.art,
    children: thing.children?.map((child) => ({ ...thingNode(child), active: child.name !== 'open' })),
  };
}

/**
 * Builds one floor, active only if it is the starting one. That floor alone has a btnPanel, with
 * its mended picture as an inactive child; the others get a deadPanel, and the wiring relies on
 * this split. A floor without an entry in the data still gets its sign, elevator and panel, with
 * an empty things node.
 */
function floorNode(floor: number): NodeSpec {
  const L = layout_308_1();
  const content = FLOORS_308_1.find((f) => f.floor === floor);
  return {
    name: `floor_${floor}`,
    active: floor === START_FLOOR,
    children: [
      {
        name: 'sign',
        y: L.signY,
        label: { text: `${floor} F`, fontSize: 64, bold: true, color: '#e8e0c8', outline: '#000000', outlineWidth: 3 },
      },
      { name: 'landing', x: L.landingX, y: L.landingY, art: landingElevatorArt() },
      floor === START_FLOOR
        ? {
            name: 'btnPanel',
            x: L.panelX,
            y: L.landingY,
            art: panelArt('broken'),
            children: [{ name: 'fixed', art: panelArt('fixed'), active: false }],
          }
        : { name: 'deadPanel', x: L.panelX, y: L.landingY, art: panelArt('dead') },
      {
        name: 'things',
        y: L.thingsY,
        children: (content?.things ?? []).map((thing) => thingNode(thing, L.thingX ?? thing.x)),
      },
    ],
  };
}

/**
 * There is a single pair of stairways, outside the floor nodes, so switching floors leaves them in
 * place. Up stands at x = -180 and down at 180. The girl is a child, so she keeps her place on the
 * stairway, and she starts inactive.
 */
function stairway(name: string, way: 'up' | 'down', girlName: string): NodeSpec {
  const L = layout_308_1();
  return {
    name,
    x: way === 'up' ? -L.stairsX : L.stairsX,
    y: L.stairsY,
    art: stairwayArt(way, ''),
    children: [{ name: girlName, y: -10, art: girlArt(), active: false }],
  };
}

/**
 * Builds a readable page, named by its key. Lines run down from y = 190 in steps of 78, so the
 * seventh lands at -278, just above the closing hint at -320, and an eighth would run past the
 * hint. On the answer page the second line is larger and bold. Page and parent both start
 * inactive, so both must be activated before a page shows.
 */
function pageNode(key: keyof typeof PAGES_308_1): NodeSpec {
  const page = PAGES_308_1[key];
  return {
    name: key,
    active: false,
    art: {
      shape: 'roundRect',
      width: 600,
      height: 720,
      radius: 20,
      fill: key === 'answer' ? '#fff8e1' : '#f3e5c7',
      fill2: key === 'answer' ? '#ffe0b2' : '#e0c99a',
      stroke: '#5d4037',
      strokeWidth: 6,
    },
    children: [
      { name: 'title', y: 290, label: { text: page.title, fontSize: 44, bold: true, color: '#3e2723' } },
      ...page.lines.map((line, i) => ({
        name: `line_${i}`,
        y: 190 - i * 78,
        label: {
          text: line,
          fontSize: key === 'answer' && i === 1 ? 40 : 32,
          bold: key === 'answer' && i === 1,
          color: '#3e2723',
          width: 540,
        },
      })),
      { name: 'close', y: -320, label: { text: PAGE_CLOSE_HINT, fontSize: 26, color: '#6d4c41' } },
    ],
  };
}

/**
 * Builds the inside of the elevator. Its children are listed from back to front: the hall and the
 * exit come before the doors, the ghost after them.
 */
function elevatorScene(): NodeSpec {
  const L = layout_308_1();
  const { area } = L;
  const doorway = { x: L.doorwayX, y: L.doorwayY };
  // Each door starts beside the opening, which spans x from -195 to 75. The one named 'left' has
  // its right edge at 210 and covers 75 to 210; 'right' has its left edge at -330 and covers -330
  // to -195. With a fill range of 0 neither is drawn yet. The numbers 75 and -195 are written out,
  // so they must change with the doorway's x or width.
  const door = (name: string, x: number, anchorX: number, fill: string): NodeSpec => ({
    name,
    x,
    y: doorway.y,
    anchorX,
    art: {
      shape: 'rect',
      width: DOOR_WIDTH,
      height: DOORWAY.height,
      fill,
      fill2: '#6b737c',
      stroke: '#3b4046',
      strokeWidth: 3,
      layers: [rect(DOOR_WIDTH / 2 - 4, 40, 8, DOORWAY.height - 80, 'rgba(255,255,255,0.25)', 3)],
    },
    components: [comp(Sprite, { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0 })],
  });
  return {
    name: 'elevatorScene',
    active: false,
    children: [
      levelBackdrop('cabin', {
        shape: 'rect',
        fill: '#4a4f57',
        fill2: '#23262b',
        layers: [
          rect(0, 0, Math.ceil(area.width), 60, '#2a2d33', 0),
          oval(Math.ceil(area.width) / 2 - 120, Math.ceil(area.height) - 60, 240, 30, 'rgba(255,250,220,0.35)'),
        ],
      }),
      {
        name: 'hall',
        x: doorway.x,
        y: doorway.y,
        art: {
          shape: 'rect',
          width: DOORWAY.width,
          height: DOORWAY.height,
          fill: '#1a1a20',
          fill2: '#050507',
          stroke: '#9aa0a8',
          strokeWidth: 10,
          layers: [rect(20, 0, DOORWAY.width - 40, 14, '#3b3832', 0)],
        },
      },
      { name: 'exitNode', x: doorway.x, y: doorway.y - 60, art: exitArt(), active: false },
      {
        name: 'elevatorDoor',
        children: [door('left', 75 + DOOR_WIDTH, 1, '#9aa3ad'), door('right', -195 - DOOR_WIDTH, 0, '#8d96a0')],
      },
      { name: 'ghostNode', x: doorway.x, y: doorway.y - 70, art: ghostWomanArt(), active: false },
      {
        name: 'elevatorScreen',
        x: doorway.x,
        y: L.screenY,
        art: {
          shape: 'roundRect',
          width: 200,
          height: 84,
          radius: 10,
          fill: '#0b0b0b',
          stroke: '#9aa0a8',
          strokeWidth: 4,
        },
        children: [
          {
            name: 'floor_num',
            x: -30,
            label: { text: String(START_FLOOR), fontSize: 52, bold: true, color: '#ff5252' },
          },
          {
            name: 'arrow',
            x: 56,
            active: false,
            art: { shape: 'none', width: 50, height: 50, glyph: '🔻', glyphSize: 44 },
          },
        ],
      },
      {
        name: 'buttonPlate',
        x: 247,
        y: L.buttonY(4),
        art: {
          shape: 'roundRect',
          width: 250,
          height: L.buttonPlateHeight,
          radius: 16,
          fill: '#7b848e',
          fill2: '#545b63',
          stroke: '#c0c6cc',
          strokeWidth: 4,
        },
      },
      {
        name: 'elevatorBtn',
        children: Array.from({ length: 10 }, (_, i) => ({
          name: `btn_${i + 1}`,
          x: L.buttonX(i),
          y: L.buttonY(i),
          art: elevatorButtonArt(i + 1),
          children: [{ name: 'selected', art: buttonLitArt, active: false }],
        })),
      },
      {
        name: 'dialogNode',
        y: L.dialogY,
        active: false,
        art: {
          shape: 'roundRect',
          width: 640,
          height: 250,
          radius: 24,
          fill: '#2b0b10',
          fill2: '#12050a',
          stroke: '#b71c1c',
          strokeWidth: 5,
        },
        children: [
          { name: 'text', y: 60, label: { text: INVITATION_308_1, fontSize: 34, color: '#ffebee', width: 580 } },
          {
            name: 'agree',
            x: -140,
            y: -55,
            art: {
              shape: 'roundRect',
              width: 220,
              height: 90,
              radius: 45,
              fill: '#c62828',
              stroke: '#ffcdd2',
              strokeWidth: 4,
              caption: '同意',
              captionColor: '#ffffff',
              captionSize: 38,
            },
          },
          {
            name: 'refuse',
            x: 140,
            y: -55,
            art: {
              shape: 'roundRect',
              width: 220,
              height: 90,
              radius: 45,
              fill: '#37474f',
              stroke: '#cfd8dc',
              strokeWidth: 4,
              caption: '拒绝',
              captionColor: '#ffffff',
              captionSize: 38,
            },
          },
        ],
      },
    ],
  };
}

/**
 * Returns two siblings for the root, not one nested node: the backing stays out of the slots'
 * parent, and the slots' parent can be reached by the plain path 'itemNode'.
 */
function itemBar(): NodeSpec[] {
  const L = layout_308_1();
  return [
    {
      name: 'barBack',
      y: L.barY,
      art: {
        shape: 'roundRect',
        width: 690,
        height: 150,
        radius: 24,
        fill: 'rgba(20,16,12,0.85)',
        stroke: '#8d6e63',
        strokeWidth: 4,
      },
    },
    {
      name: 'itemNode',
      y: L.barY,
      // Only the slots: a slot's place among these children is its index.
      children: Array.from({ length: SLOT_COUNT }, (_, i) => ({
        name: `slot_${i}`,
        x: L.slotX(i),
        art: {
          shape: 'roundRect',
          width: 118,
          height: 118,
          radius: 16,
          fill: 'rgba(255,243,214,0.08)',
          stroke: 'rgba(255,243,214,0.45)',
          strokeWidth: 3,
        },
      })),
    },
  ];
}

/**
 * A function, so every build gets its own prefab. The first item's icon serves as the template's
 * picture, which means the item list must have at least one entry; the title starts blank.
 */
const ICON_TEMPLATE = (): Prefab =>
  new Prefab(
    'itemIcon',
    tree({
      name: 'icon',
      art: ITEMS_308_1[0].icon,
      children: [
        {
          name: 'title',
          y: -38,
          label: { text: '', fontSize: 20, bold: true, color: '#fff8e1', outline: '#000000', outlineWidth: 3 },
        },
      ],
    }),
  );

/** A handler list of calls on the level's controller. */
function controllerCalls(root: Node, calls: readonly Call[]): EventHandler[] {
  // Each handler names its target by root node, component name and method name, and carries one
  // text argument, which is an empty string when the call has none.
  return calls.map((call) => new EventHandler(root, CONTROLLER_308_1, call.handler, call.text ?? ''));
}

/**
 * Adds a new tap component on every call instead of extending an existing list, so all the calls
 * for one node belong in a single list.
 */
function onTap(root: Node, path: string, calls: readonly Call[]): void {
  requireNode(root, path).addComponent(_308_1_Tap).tapEvents = controllerCalls(root, calls);
}

/** Calls from the prefab's objects into the controller, as the handler lists of their generic components. */
function wire(root: Node): void {
  for (const floor of STAIR_FLOORS) {
    const node = requireNode(root, `floorNode/floor_${floor}`);
    // Added before the level shows, so the first floor's text arrives as the level is built.
    node.addComponent(_308_1_Show_Hidden).showEvents = controllerCalls(root, [
      { handler: 'onSetFloorLocation', text: STAIR_TEXTS[floor] },
    ]);
    // The starting floor has no deadPanel node, so looking one up there would find nothing.
    if (floor !== START_FLOOR) onTap(root, `floorNode/floor_${floor}/deadPanel`, DEAD_PANEL_CALLS);
    // Follows the same nesting that thingNode built, extending the path by one name per level, so
    // a child's calls land on its own node. Children that start inactive are wired as well.
    const walk = (thing: FloorThing, path: string) => {
      if (thing.tap) onTap(root, path, thing.tap);
      // Switches off only the picture: the node stays active, and so do its tap component and its
      // children. A thing marked this way needs art, since the sprite is assumed to exist.
      if (thing.spriteOff) requireNode(root, path).getComponent(Sprite)!.enabled = false;
      for (const child of thing.children ?? []) walk(child, `${path}/${child.name}`);
    };
    for (const thing of FLOORS_308_1.find((f) => f.floor === floor)?.things ?? []) {
      walk(thing, `floorNode/floor_${floor}/things/${thing.name}`);
    }
  }
  // The floor is spelled out here and in the controller's btnPanel ref, while floorNode places the
  // panel by START_FLOOR. Moving the start to another floor means changing both paths too.
  onTap(root, 'floorNode/floor_10/btnPanel', [{ handler: 'onClickPanelBtn' }]);
  onTap(root, 'itemInfoNode', [{ handler: 'hiddenItemInfo' }]);
  onTap(root, 'elevatorScene/dialogNode/agree', [{ handler: 'onGameOver' }]);
  onTap(root, 'elevatorScene/dialogNode/refuse', [{ handler: 'onGhostDisappear' }]);
  onTap(root, 'elevatorScene/exitNode', [{ handler: 'onGameSuccess' }]);
}

export function build_308_lv_1(): Node {
  const L = layout_308_1();
  const { area } = L;
  // The icon and name arrays come from the same list in the same order, so one index picks the
  // matching pair. The ref paths start at the root and must follow any renaming in the content
  // below. The overlays stand last so that they cover the level, and blackNode begins with a fill
  // range of 0, so activating it shows no black until that range grows, though it already carries
  // the input blocker.
  const root = levelRoot('308_lv_1', {
    controller: comp(_308_1_LvCtrl, {
      floorNode: ref('floorNode'),
      blackNode: ref('blackNode'),
      upFloorBtn: ref('upFloorBtn'),
      downFloorBtn: ref('downFloorBtn'),
      toastNode: ref('toastNode'),
      itemIconPrefab: ICON_TEMPLATE(),
      itemIcons: ITEMS_308_1.map((item) => art(item.icon)),
      itemNames: ITEMS_308_1.map((item) => item.name),
      itemNode: ref('itemNode'),
      girlGhostNode: ref('upFloorBtn/girlUp'),
      girlGhostNode2: ref('downFloorBtn/girlDown'),
      itemInfoNode: ref('itemInfoNode'),
      btnPanel: ref('floorNode/floor_10/btnPanel'),
      elevatorScene: ref('elevatorScene'),
      elevatorBtn: ref('elevatorScene/elevatorBtn'),
      elevatorScreen: ref('elevatorScene/elevatorScreen'),
      elevatorDoor: ref('elevatorScene/elevatorDoor'),
      ghostNode: ref('elevatorScene/ghostNode'),
      dialogNode: ref('elevatorScene/dialogNode'),
      gameOverMask: ref('gameOverMask'),
      exitNode: ref('elevatorScene/exitNode'),
    }),
    blocker: false,
    showTapOnRect: true,
    content: [
      levelBackdrop('bg', {
        shape: 'rect',
        fill: '#5a564d',
        fill2: '#2a2824',
        layers: stairwellLayers(Math.ceil(area.width), Math.ceil(area.height)),
      }),
      { name: 'floorNode', children: STAIR_FLOORS.map(floorNode) },
      stairway('upFloorBtn', 'up', 'girlUp'),
      stairway('downFloorBtn', 'down', 'girlDown'),
      elevatorScene(),
      ...itemBar(),
      {
        name: 'toastNode',
        y: L.toastY,
        active: false,
        art: { shape: 'roundRect', width: 600, height: 76, radius: 38, fill: 'rgba(0,0,0,0.78)' },
        children: [{ name: 'label', label: { text: '', fontSize: 30, color: '#ffffff', width: 560 } }],
      },
      {
        name: 'itemInfoNode',
        active: false,
        art: fullScreen('rgba(0,0,0,0.7)'),
        components: [comp(BlockInputEvents)],
        children: [
          { name: 'items', y: area.safeCentreY, children: (['poetry', 'diary', 'answer'] as const).map(pageNode) },
        ],
      },
      {
        name: 'blackNode',
        active: false,
        art: fullScreen('#000000'),
        components: [
          comp(Sprite, { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillRange: 0, fillStart: 0 }),
          comp(BlockInputEvents),
        ],
      },
      {
        name: 'gameOverMask',
        active: false,
        art: fullScreen('#000000'),
        components: [comp(BlockInputEvents)],
      },
    ],
  });
  // The material is set on the finished node because the lookup needs the built tree. Each build
  // creates its own instance, so a change to its radius stays within this level.
  requireNode(root, 'gameOverMask')
    .getComponent(Sprite)!
    .setMaterial(0, new Material(MaterialEffect.IRIS, { radius: 0, u_uvOffset: [0, 0, 1, 1], u_uvRotation: 1 }));
  // Comes after the tree is complete, since every call is attached to a node found by its path.
  wire(root);
  return root;
}
