// Where the duel stands, in the level root's space: clear of the top bar and of the banner strip.
export const DUEL_316_4 = {
  promptY: 440,
  meterY: 330,
  meterX: 310,
  figureY: 170,
  figureX: 140,
  bubbleY: -30,
  /** The retorts' three places on screen, top first. */
  answerY: [-160, -280, -400],
  answerWidth: 640,
  answerHeight: 100,
} as const;
