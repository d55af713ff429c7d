/** One sentence of the roll call: its text ('' for a clip with no words), its clip and the bubble it goes on. */
export interface Sentence_316_24 {
  readonly str: string;
  readonly audio: string;
  readonly dId?: number;
}
