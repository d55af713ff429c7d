import type { _316_DialogSys } from './316_DialogSys';
import type { VoiceChannel_316 } from './VoiceChannel_316';

/** One spoken line: its bubble text, its voice clip (none for a silent line) and the bubble that shows it (0). */
export interface Line_316 {
  readonly text: string;
  readonly clip?: string;
  readonly bubble?: number;
}

/** How a level's voice takes a new line: the old clip stopped before the new one is asked for, or once it plays. */
export type VoiceMode_316 = 'stopFirst' | 'stopOnStart';

/**
 * Says a line: its clip through the level's voice channel and its text on its bubble. Settles when the bubble's
 * line is over, and never when a newer line takes the bubble (the stale continuation is dropped). Stop-first
 * shows the text at once; stop-on-start shows it once the clip has started, or at once when no clip can play.
 */
export function sayLine_316(
  dialog: _316_DialogSys,
  voice: VoiceChannel_316,
  mode: VoiceMode_316,
  { text, clip, bubble = 0 }: Line_316,
): Promise<void> {
  const show = () => dialog.showDialog(text, bubble);
  if (clip === undefined) return show();
  if (mode === 'stopFirst') {
    void voice.playStopFirst(clip);
    return show();
  }
  return voice.playStopOnStart(clip).then(show);
}
