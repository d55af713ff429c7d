import type { WalkExpectation, WalkStep, WalkView, Walkthrough } from '../../testing/walkthrough';
import { PLACES, ROOM } from './bedroomData';

const R = 'view/room';
const at = (name: string) => `${R}/${name}`;

/** How far the room may scroll each way from its centre. */
const reach = (v: WalkView) => ROOM.height / 2 - v.node('view').height / 2;
/** The room's foot (the floor) shows: it is carried fully up. */
const floorShows = (v: WalkView) => v.node(R).y >= reach(v) - 1;
/** The room's head (the wall) shows: it is carried fully down. */
const wallShows = (v: WalkView) => v.node(R).y <= -reach(v) + 1;

const landed = (n: number, within: number): WalkExpectation => ({ node: `icons/${n}/title`, shown: true, within });

/** The finger takes the room by the bed and pushes it up (the floor comes into view) or down (the wall). */
const toFloor: WalkStep = {
  drag: { from: at('bed'), to: { x: -40, y: 600 }, steps: 10 },
  expect: { holds: floorShows, what: 'the floor of the room shows' },
};
const toWall: WalkStep = {
  drag: { from: at('bed'), to: { x: -40, y: -480 }, steps: 10 },
  expect: { holds: wallShows, what: 'the wall of the room shows' },
};

/** A thing carried onto the sleeper (held above the finger, let go with the finger on her). */
const onHer = (item: string, icon: number, within: number): WalkStep => ({
  drag: { from: at(item), to: at('role') },
  expect: landed(icon, within),
});
/** A tool carried onto its target. */
const toolOn = (tool: string, target: string, expect: WalkExpectation | WalkExpectation[]): WalkStep => ({
  drag: { from: at(tool), to: at(target) },
  expect,
});

const phone: WalkStep = { tap: at('item_2'), expect: landed(2, 3) };
const lamp: WalkStep = { tap: at('item_5'), expect: landed(5, 5.5) };
const cool = toolOn('emit_3', 'item_6_on_3', [{ node: 'pop/1', shown: true }, landed(6, 9.5)]);
const gong = toolOn('emit_4', 'item_7_on_4', landed(7, 7));
const gun = onHer('item_1', 1, 4);
const stink = toolOn('emit_1', 'on_1', [
  { node: at('on_1'), active: false },
  { node: at('item_3'), shown: true },
]);
const tofu = onHer('item_3', 3, 3.5);
const smash = toolOn('emit_2', 'on_2', { node: at('item_4'), shown: true, within: 3.5 });
const feather = onHer('item_4', 4, 5);
const chestGone: WalkStep = {
  until: (v) => !v.node(at('emit_5')).active,
  what: 'the locked chest has gone after the seventh icon',
  seconds: 1,
};
const rose = toolOn('emit_6', 'on_6', { node: at('on_6/state2/prince'), shown: true, within: 2 });
const won: WalkStep = { event: 'SUCCESS_LAYER', seconds: 6 };

/** The sleeper is never woken by anything but the prince: the level has no losing road. */
export const walkthroughs_306_8: readonly Walkthrough[] = [
  {
    name: 'won with the wall first: the locked chest refuses, then phone, lamp, cold air and gong, then the floor',
    preName: '306_lv_8',
    ends: 'won',
    steps: [
      { tap: at('emit_5'), expect: { node: 'pop/3/text', text: '打不开，先试试别的吧' } },
      { until: (v) => !v.node('pop').active, what: 'the notice closes by itself', seconds: 2.5 },
      phone,
      lamp,
      cool,
      gong,
      toFloor,
      gun,
      stink,
      tofu,
      smash,
      feather,
      chestGone,
      toWall,
      rose,
      won,
    ],
  },
  {
    name: 'won with the floor first, the mallet left by the bed on the way, the lamp and the phone lit twice',
    preName: '306_lv_8',
    ends: 'won',
    steps: [
      toFloor,
      smash,
      feather,
      stink,
      tofu,
      gun,
      toWall,
      // Let go off the gong, inside the room: the mallet stays where it was put down.
      {
        drag: { from: at('emit_4'), to: { x: -120, y: -40 } },
        expect: {
          holds: (v) => Math.abs(v.node(at('emit_4')).x - PLACES.mallet.x) > 100 && v.node(at('emit_4/stand')).shown,
          what: 'the mallet rests where it was let go, in its resting look',
        },
      },
      gong,
      lamp,
      { tap: at('item_5'), expect: { node: at('item_5/open'), shown: true, within: 1.5 } },
      { until: (v) => v.node(at('item_5/close')).shown, what: 'the lamp is dark again', seconds: 5 },
      cool,
      { tap: at('emit_5'), expect: { node: 'pop/3', shown: true } },
      { tap: 'pop/3', expect: { node: 'pop', active: false } },
      phone,
      chestGone,
      rose,
      won,
    ],
  },
];
