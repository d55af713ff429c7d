// A story level's plot as data: named steps, each doing one thing of the level's own, saying one line and naming
// what follows. `MapSceneStory` plays them.

/** How a step hands over to the next one. */
export interface StoryFollow<K extends string> {
  readonly to: K;
  /**
   * When the next step runs: seconds after this step began, or 'hold' — once this step's line has held its time.
   * Without `after` and `tap` it runs at once.
   */
  readonly after?: number | 'hold';
  /** The next step waits for one tap on the node of this name in the scene that is current then. */
  readonly tap?: string;
  /** The next step runs under a black fade that holds this many seconds. */
  readonly splash?: number;
}

/**
 * One plot step. `act` names a method of the level's controller (its particular rule at this moment), run first;
 * `say` is the level's description of a line (which line, in which bubble), said next; `next` chains on.
 */
export interface StoryStep<K extends string, L, A extends string> {
  readonly act?: A;
  readonly say?: L;
  readonly next?: StoryFollow<K>;
}

export type StoryScript<K extends string, L, A extends string> = { readonly [P in K]: StoryStep<K, L, A> };

/** The names of a controller's public methods that take no argument: what a step may `act`. */
export type StoryActs<C> = { [P in keyof C]: C[P] extends () => void ? P : never }[keyof C] & string;
