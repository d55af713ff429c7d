import { LevelConfig } from '../../shell/config/LevelConfig';

/** A level bundle's texts: "配置", its catalogue rows as object literals (nothing reads them). */
export function levelBundleTexts(bundle: string): Record<string, string> {
  return {
    配置: LevelConfig.flat()
      .filter((row) => row.localRes === bundle)
      .map((row) => JSON.stringify(row, null, 2))
      .join(',\n'),
  };
}
