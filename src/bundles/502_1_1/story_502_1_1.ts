// The story of level 502_1_1 as data: its story table, its own lines and its plot steps.
import type { StoryScript } from '../../series511/storyScript';

/** A row of the story table: id, line, voice clip, found label, note, number. Only line, clip and label are read. */
export type StoryRow502 = readonly [string, string, string, string, string, string];

const row = (n: number, line: string, clip = '', found = ''): StoryRow502 => [`${n}.0`, line, clip, found, '', '0'];

/** The story table `502_1_Config`: row = `game_buzhou`. */
export const CONFIG_502_1: readonly StoryRow502[] = [
  row(1, '凌晨两点，值完夜班的我终于可以下班了。', 'lv502_1'),
  row(2, '按下电梯按钮，等电梯上来。'),
  row(3, '医生，这么晚才下班呀？', 'lv502_2'),
  row(4, '医生，你看见我的鞋了吗？', 'lv502_4'),
  row(5, '这个女孩有点不对劲，找出五处诡异之处。'),
  row(6, '她身上有一道手术伤疤。', 'lv502_9', '手术伤疤'),
  row(7, '墙上竟然有一串脚印！', 'lv502_6', '墙上脚印'),
  row(8, '电梯里怎么会有人焚香？', 'lv502_7', '焚香'),
  row(9, '她手上系着一根红丝带。', 'lv502_8', '红丝带'),
  row(10, '她光着脚，没穿鞋子。', 'lv502_10', '没穿鞋子'),
  row(11, '医生，门怎么关上了？', 'lv502_11'),
  row(12, '等等我！让我推车进去！', 'lv502_13'),
  row(13, '她脖子上有一道勒痕。', 'lv502_15', '勒痕'),
  row(14, '地上有长长的拖痕。', 'lv502_16', '地上拖痕'),
  row(15, '推车上写着精神科病房。', 'lv502_18', '精神科病房'),
  row(16, '工作牌上的照片不是她。', 'lv502_14', '工作牌'),
  row(17, '护士怎么穿着条纹裤子？', 'lv502_17', '条纹裤子'),
  row(18, '（无）'),
  row(19, '人太多了，你坐下一趟吧。', 'lv502_20'),
  row(20, '年轻人，给我老太婆让点地方。', 'lv502_21'),
  row(21, '她戴着一顶老式员外帽。', 'lv502_22', '员外帽'),
  row(22, '她的手套上沾着血。', 'lv502_23', '带血手套'),
  row(23, '她穿着一双红鞋子。', 'lv502_25', '红色鞋子'),
  row(24, '推车上挂着停尸间的牌子。', 'lv502_24', '停尸间牌子'),
  row(25, '她攥着一块红手帕。', 'lv502_26', '红手帕'),
  row(26, '我侧身让老人家进了电梯。', 'lv502_27'),
  row(27, '我按住关门键，没让她进来。', 'lv502_28'),
  row(28, '小伙子，跟我走，别回头。', 'lv502_29'),
  row(29, '后来才知道，那晚的护士早就不在人世了。', 'lv502_30'),
  row(30, '医生，我们一起走吧……', 'lv502_31'),
];

/** The first row of each map's find lines; target k of map m says row `FIND_ROWS[m] + k`. */
export const FIND_ROWS = [5, 12, 20] as const;

/** Lines of the controller's own, not in the table. */
export const OWN_LINES_502 = {
  reply: { text: '是啊，累坏了，赶紧回家睡觉。', clip: 'lv502_3' },
  ribbon: { text: '她手上的红丝带……和太平间的一模一样！', clip: 'lv502_12' },
  findTask: { text: '找到诡异之处', clip: '' },
} as const;

/** The clips the level plays besides its lines. */
export const CLIPS_502_1_1 = {
  music: 'bg_kb',
  car: 'lv_502_dtyx',
  doors: 'lv502_dtd',
  enter: 'lv_502_zls',
  fall: 'lv_502_dtjs',
  crash: 'lv_502_suailan',
  nurseIn: 'lv502_19',
  scare: 'lv502_32',
  circle: 'lv306_16_2',
} as const;

/** A line of the script: a table row or an own line, and its bubble (narration, or speech mode 1 to 4). */
export interface Line502 {
  readonly row?: number;
  readonly own?: keyof typeof OWN_LINES_502;
  readonly bubble: 'narration' | 1 | 2 | 3 | 4;
}

type Step502 =
  | 'hall'
  | 'phoneUp'
  | 'phoneText'
  | 'phoneAway'
  | 'pressButton'
  | 'finger'
  | 'callLift'
  | 'liftMask'
  | 'hallDoorOpens'
  | 'nurseGreets'
  | 'doctorReplies'
  | 'zoomIn'
  | 'intoCar'
  | 'ride'
  | 'firstStop'
  | 'secondRide'
  | 'secondStop'
  | 'thirdRide'
  | 'thirdStop';

type Act502 =
  | 'hallOpens'
  | 'raisePhone'
  | 'slidePhoneAway'
  | 'armButton'
  | 'showFinger'
  | 'callLift'
  | 'liftHallMask'
  | 'openHallDoor'
  | 'hideArrow'
  | 'enterLift'
  | 'zoomIn'
  | 'intoCar'
  | 'ride'
  | 'firstStop'
  | 'secondStop'
  | 'thirdStop';

/** The plot of the hall and the rides; the finds, choices and endings are the controller's. */
export const SCRIPT_502_1_1: StoryScript<Step502, Line502, Act502> = {
  hall: { act: 'hallOpens', next: { after: 1, to: 'phoneUp' } },
  phoneUp: { act: 'raisePhone', next: { after: 1, to: 'phoneText' } },
  phoneText: { say: { row: 0, bubble: 'narration' }, next: { after: 2, to: 'phoneAway' } },
  phoneAway: { act: 'slidePhoneAway', next: { after: 1, to: 'pressButton' } },
  pressButton: { act: 'armButton', say: { row: 1, bubble: 'narration' }, next: { after: 4, to: 'finger' } },
  finger: { act: 'showFinger' },
  callLift: { act: 'callLift', next: { after: 3.5, to: 'liftMask' } },
  liftMask: { act: 'liftHallMask', next: { after: 2.5, to: 'hallDoorOpens' } },
  hallDoorOpens: { act: 'openHallDoor', next: { after: 1, to: 'nurseGreets' } },
  nurseGreets: { act: 'hideArrow', say: { row: 2, bubble: 'narration' }, next: { after: 3, to: 'doctorReplies' } },
  doctorReplies: { act: 'enterLift', say: { own: 'reply', bubble: 'narration' }, next: { to: 'zoomIn' } },
  zoomIn: { act: 'zoomIn', next: { after: 2, to: 'intoCar' } },
  intoCar: { act: 'intoCar', next: { after: 0, to: 'ride' } },
  ride: { act: 'ride', next: { after: 7, to: 'firstStop' } },
  firstStop: { act: 'firstStop' },
  secondRide: { act: 'ride', next: { after: 7, to: 'secondStop' } },
  secondStop: { act: 'secondStop' },
  thirdRide: { act: 'ride', next: { after: 7, to: 'thirdStop' } },
  thirdStop: { act: 'thirdStop' },
};

export type { Step502 };
