import { registerComponent, type ComponentClass } from '../engine/core/ComponentRegistry';
import { _327_DialogCom } from './327_DialogCom';
import { _327_DialogSys } from './327_DialogSys';

/** The level bundles that carry the dialog kit, each under names of its own. */
export const DIALOG_KIT_BUNDLES = ['327_5', '327_6', '327_7', '327_10', '327_11'] as const;
export type DialogKitBundle = (typeof DIALOG_KIT_BUNDLES)[number];

export interface DialogKit {
  /** The bubble, registered as "<bundle>_DialogCom". */
  readonly DialogCom: ComponentClass<_327_DialogCom>;
  /** The system, registered as "<bundle>_DialogSys". */
  readonly DialogSys: ComponentClass<_327_DialogSys>;
}

// One kit serves every bundle: each bundle's names are registered once, on classes that add nothing.
const kits = new Map<DialogKitBundle, DialogKit>(
  DIALOG_KIT_BUNDLES.map((bundle) => [
    bundle,
    {
      DialogCom: registerComponent(`${bundle}_DialogCom`, class extends _327_DialogCom {}),
      DialogSys: registerComponent(`${bundle}_DialogSys`, class extends _327_DialogSys {}),
    },
  ]),
);

/** The dialog kit's classes under the names of `bundle`. */
export function dialogKitOf(bundle: DialogKitBundle): DialogKit {
  return kits.get(bundle)!;
}
