// Tests: every token room' tables, by bundle.
import { ROOM_509_10 } from '../../bundles/509_10/room_509_10';
import { ROOM_509_11 } from '../../bundles/509_11/room_509_11';
import { ROOM_509_12 } from '../../bundles/509_12/room_509_12';
import { ROOM_509_13 } from '../../bundles/509_13/room_509_13';
import { ROOM_509_3 } from '../../bundles/509_3/room_509_3';
import { ROOM_509_4 } from '../../bundles/509_4/room_509_4';
import { ROOM_509_5 } from '../../bundles/509_5/room_509_5';
import { ROOM_509_6 } from '../../bundles/509_6/room_509_6';
import { ROOM_509_7 } from '../../bundles/509_7/room_509_7';
import { ROOM_509_8 } from '../../bundles/509_8/room_509_8';
import { ROOM_509_9 } from '../../bundles/509_9/room_509_9';
import type { TokenRoomSpec } from '../tokenRoom';

/** Every shipped token room's table, with its bundle name. */
export const TOKEN_ROOMS: [string, TokenRoomSpec][] = [
  ['509_3', ROOM_509_3],
  ['509_4', ROOM_509_4],
  ['509_5', ROOM_509_5],
  ['509_6', ROOM_509_6],
  ['509_7', ROOM_509_7],
  ['509_8', ROOM_509_8],
  ['509_9', ROOM_509_9],
  ['509_10', ROOM_509_10],
  ['509_11', ROOM_509_11],
  ['509_12', ROOM_509_12],
  ['509_13', ROOM_509_13],
];
