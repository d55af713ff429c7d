// Level 327_2's content: ten four-character idioms, each with an emoji picture that acts it out.

export interface IdiomPair {
  /** The idiom: the idiom card's text and the node name of both its cards. */
  readonly name: string;
  /** The picture: emoji that show the idiom's story, read left to right. */
  readonly rebus: string;
}

export const IDIOMS: readonly IdiomPair[] = [
  { name: '画蛇添足', rebus: '🖌️🐍➕🦶' },
  { name: '对牛弹琴', rebus: '🐮👂🎸🎶' },
  { name: '守株待兔', rebus: '🧍🪵⏳🐇' },
  { name: '一石二鸟', rebus: '1️⃣🪨2️⃣🐦' },
  { name: '狐假虎威', rebus: '🦊😎🐯' },
  { name: '七上八下', rebus: '7️⃣⬆️8️⃣⬇️' },
  { name: '掩耳盗铃', rebus: '🙉🤏🔔' },
  { name: '大海捞针', rebus: '🌊🔍🪡' },
  { name: '盲人摸象', rebus: '🧑‍🦯🖐️🐘' },
  { name: '九牛一毛', rebus: '9️⃣🐂1️⃣🪶' },
];

/** The bundle's one clip: a match made. */
export const MATCH_CLIP = '300_successS';
