/*
 * Builds the level's node tree: two scenes drawn here from plain shapes, and the door, peephole,
 * visitors and dialogs that peepholePrefab makes from the content tables. The scene functions
 * return plain descriptions, and build_306_lv_17 hands them over together with the controller and
 * its references. The controller later finds the parts of both scenes by node name, so the names
 * here are a contract with it, while colours and sizes can change freely as long as the moving
 * parts keep their start positions.
 */
import { comp, ref, type NodeSpec } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { peepholeLayout, peepholeMarkFrame, peepholePrefab, scareArt } from '../../series306/peephole/peepholePrefab';
import { figureArt } from '../../series306/peephole/visitorArt';
import { _306_17_LevelCtrl } from './306_17_LevelCtrl';
import {
  FIRST_CAPTION,
  HIDDEN_SPOT_ICON,
  LANDING_ART_306_17,
  PREFAB_306_17,
  SCARES_306_17,
  SPOT_GROUPS,
  TITLE_306_17,
  VISITORS_306_17,
} from './visitors_306_17';

/**
 * Background art for a scene, shared by the bedroom and the desk so that both cover the same area
 * whatever the layout gives.
 */
const full = (fill: string, fill2: string): ArtDescription => {
  // Read at each call, not when the module loads, so the size is that of the layout at the time
  // the level is built.
  const { area } = peepholeLayout();
  // Rounded up because a fractional size rounded down would leave a thin strip uncovered: 1280.4
  // becomes 1281, not 1280.
  return { shape: 'rect', width: Math.ceil(area.width), height: Math.ceil(area.height), fill, fill2 };
};

/** The ringing phone on the bedside table, and the phone in the hand with the camera app open. */
function phoneScene(): NodeSpec {
  // Starts inactive; the controller switches it on for scene 0. 'phone', 'handle' and 'monitor'
  // are looked up by name, and 'monitor' must stay a child of 'handle', both for that lookup and
  // to ride along when the handle rises: with the handle at −11.5, its own y of 90 puts it at 78.5
  // in the scene. The handle's −750 and opacity 0 match the values the controller sets before the
  // rise. Layers are placed inside their shape's box: in the phone, 14 + 212 leaves the same
  // margin of 14 on the right of its 240.
  return {
    name: 'phoneScene',
    active: false,
    children: [
      { name: 'bedroom', art: full('#2a2438', '#120f1a') },
      {
        name: 'table',
        y: -300,
        art: { shape: 'roundRect', width: 520, height: 60, radius: 12, fill: '#5d4037', fill2: '#3e2723' },
      },
      {
        name: 'phone',
        y: -70,
        art: {
          shape: 'roundRect',
          width: 240,
          height: 420,
          radius: 30,
          fill: '#212121',
          stroke: '#616161',
          strokeWidth: 6,
          layers: [
            {
              shape: 'roundRect',
              x: 14,
              y: 20,
              width: 212,
              height: 380,
              radius: 20,
              fill: '#0d47a1',
              fill2: '#1a237e',
            },
            {
              shape: 'none',
              x: 14,
              y: 260,
              width: 212,
              height: 80,
              caption: '未知来电',
              captionColor: '#ffffff',
              captionSize: 34,
            },
            { shape: 'ellipse', x: 80, y: 50, width: 80, height: 80, fill: '#43a047', glyph: '📞', glyphSize: 44 },
            {
              shape: 'none',
              x: 14,
              y: 140,
              width: 212,
              height: 40,
              caption: '点击接听',
              captionColor: '#bbdefb',
              captionSize: 24,
            },
          ],
        },
      },
      {
        name: 'handle',
        y: -750,
        opacity: 0,
        art: {
          shape: 'roundRect',
          width: 420,
          height: 760,
          radius: 44,
          fill: '#212121',
          stroke: '#9e9e9e',
          strokeWidth: 8,
          layers: [
            {
              shape: 'roundRect',
              x: 20,
              y: 30,
              width: 380,
              height: 700,
              radius: 30,
              fill: '#eceff1',
              fill2: '#cfd8dc',
            },
            {
              shape: 'rect',
              x: 20,
              y: 650,
              width: 380,
              height: 80,
              fill: '#37474f',
              caption: '智能家居',
              captionColor: '#ffffff',
              captionSize: 30,
            },
            {
              shape: 'roundRect',
              x: 60,
              y: 120,
              width: 300,
              height: 120,
              radius: 20,
              fill: '#b0bec5',
              caption: '门锁 · 已锁',
              captionColor: '#37474f',
              captionSize: 28,
            },
          ],
        },
        children: [
          {
            name: 'monitor',
            y: 90,
            art: {
              shape: 'roundRect',
              width: 300,
              height: 150,
              radius: 24,
              fill: '#1e88e5',
              fill2: '#0d47a1',
              stroke: '#ffffff',
              strokeWidth: 4,
              glyph: '📹',
              glyphSize: 56,
              caption: '走廊监控',
              captionColor: '#ffffff',
              captionSize: 30,
            },
          },
        ],
      },
    ],
  };
}

/** The corridor camera: the sneaking figure, a scare, a band of static and the broken picture. */
function monitorScene(): NodeSpec {
  // Shared by the corridor picture and the broken picture over it, so the two cover each other
  // exactly. The polygon points below repeat 680 and 900 as plain numbers, and the captions are
  // placed to suit them (440 + 220 leaves 20 at the right edge), so a new size must be carried
  // over there by hand.
  const screen = { width: 680, height: 900 };
  // The controller looks up 'shadow', 'scare', 'noise' and 'break' by name and shows them in turn.
  // It treats the children of 'shadow' as a group, hidden while the player speaks and then shown,
  // so anything added beside the eyes and the knife appears with them. 'noise' starts at x 360,
  // the right end of its sweep to −360. Its seven stripes stand 20 apart, from 0 to 120, and at 8
  // high the last ends at 128, inside the band's 140; even indexes are dark and odd ones white.
  return {
    name: 'monitorScene',
    active: false,
    children: [
      { name: 'desk', art: full('#101418', '#050608') },
      {
        name: 'corridor',
        art: {
          shape: 'rect',
          ...screen,
          fill: '#3c4a3e',
          fill2: '#1c241d',
          stroke: '#000000',
          strokeWidth: 10,
          layers: [
            {
              shape: 'polygon',
              x: 0,
              y: 0,
              width: screen.width,
              height: screen.height,
              fill: '#2a342b',
              points: [
                { x: 0, y: 0 },
                { x: 680, y: 0 },
                { x: 420, y: 420 },
                { x: 260, y: 420 },
              ],
            },
            { shape: 'rect', x: 260, y: 420, width: 160, height: 260, fill: '#1b2a1c' },
            {
              shape: 'none',
              x: 20,
              y: 840,
              width: 240,
              height: 40,
              caption: '● REC 02:13',
              captionColor: '#ff5252',
              captionSize: 26,
            },
            {
              shape: 'none',
              x: 440,
              y: 840,
              width: 220,
              height: 40,
              caption: '13F 走廊',
              captionColor: '#c8e6c9',
              captionSize: 26,
            },
          ],
        },
      },
      {
        name: 'shadow',
        x: -80,
        y: -120,
        scale: 0.7,
        art: figureArt({
          skin: '#263238',
          hair: '#000000',
          hairStyle: 'long',
          coat: '#111111',
          coat2: '#000000',
          legs: '#111111',
          shoes: '#000000',
        }),
        children: [
          {
            name: 'eyes',
            y: 278,
            art: {
              shape: 'none',
              width: 80,
              height: 20,
              layers: [
                { shape: 'ellipse', x: 8, y: 4, width: 16, height: 12, fill: '#ff1744' },
                { shape: 'ellipse', x: 56, y: 4, width: 16, height: 12, fill: '#ff1744' },
              ],
            },
          },
          { name: 'knife', x: 150, y: -90, art: { shape: 'none', width: 90, height: 90, glyph: '🔪', glyphSize: 70 } },
        ],
      },
      { name: 'scare', art: scareArt('#9e9e9e', '#000000', '看见你了！') },
      {
        name: 'noise',
        x: 360,
        y: 80,
        art: {
          shape: 'rect',
          width: 720,
          height: 140,
          fill: 'rgba(220,220,220,0.55)',
          layers: [0, 20, 40, 60, 80, 100, 120].map((y, i) => ({
            shape: 'rect' as const,
            x: 0,
            y,
            width: 720,
            height: 8,
            fill: i % 2 ? '#ffffff' : '#424242',
          })),
        },
      },
      {
        name: 'break',
        art: {
          shape: 'none',
          ...screen,
          caption: '信号中断',
          captionColor: '#ffffff',
          captionSize: 48,
          layers: [
            {
              shape: 'polygon',
              x: 0,
              y: 0,
              width: screen.width,
              height: screen.height,
              fill: 'rgba(0,0,0,0.55)',
              points: [
                { x: 0, y: 0 },
                { x: 680, y: 0 },
                { x: 680, y: 900 },
                { x: 0, y: 900 },
              ],
            },
            { shape: 'rect', x: 330, y: 300, width: 6, height: 400, fill: '#e0e0e0' },
            { shape: 'rect', x: 200, y: 520, width: 300, height: 5, fill: '#e0e0e0' },
          ],
        },
      },
    ],
  };
}

/** The phone and the corridor camera, then three visitors at the door. */
export function build_306_lv_17(): Node {
  // Each ref is a path of node names in the finished tree, so renaming a node means changing its
  // path here too. The visitors' order must agree with the controller's visitorNames and with the
  // three icon groups, since all are indexed by visitor. Spot 12 lies in a layer of the man and
  // not in his spots list, so its icon is passed separately through moreIcons. The four scares are
  // the ones the controller asks for as '1' to '4': one for each visitor let in, and the last for
  // the winning end.
  return peepholePrefab({
    prefab: PREFAB_306_17,
    controllerName: '306_17_LevelCtrl',
    controller: comp(_306_17_LevelCtrl, {
      titleNode: ref('title'),
      sceneNode: ref('catEye/view/scene'),
      doorNode: ref('doorHolder/door'),
      catEyeNode: ref('catEye'),
      blackNode: ref('black'),
      dialogNode: ref('dialog'),
      optionNode: ref('option'),
      jumpscared: ref('jumpscared'),
      iconBarNode: ref('iconBar'),
      markSpriteFrame: peepholeMarkFrame(),
      monitorSceneNode: ref('monitorScene'),
      phoneSceneNode: ref('phoneScene'),
    }),
    title: TITLE_306_17,
    caption: FIRST_CAPTION,
    landing: LANDING_ART_306_17,
    landingSpots: [],
    visitors: VISITORS_306_17,
    moreIcons: [HIDDEN_SPOT_ICON],
    iconGroups: SPOT_GROUPS,
    scares: SCARES_306_17(),
    scenes: [phoneScene(), monitorScene()],
  });
}
