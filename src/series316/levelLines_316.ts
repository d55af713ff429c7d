import { _316_AudioConfig } from './316_AudioConfig';
import { _316_TextConfig } from './316_TextConfig';
import type { Line_316 } from './sayLine_316';

type LineTable = Readonly<Record<string, string>>;

function tableOf(tables: object, level: number): LineTable | undefined {
  return (tables as Record<number, LineTable | undefined>)[level];
}

/**
 * Line `key` of level `level` from the series' tables: its text and its clip, either of which may be missing (the
 * text then is empty, the line silent). A key that neither table has is reported.
 */
export function levelLine_316(level: number, key: string, bubble = 0): Line_316 {
  const text = tableOf(_316_TextConfig, level)?.[key];
  const clip = tableOf(_316_AudioConfig, level)?.[key];
  if (text === undefined && clip === undefined) console.error(`[316] level ${level} has no line "${key}"`);
  return { text: text ?? '', clip, bubble };
}
