import { Animation } from '../engine/anim/Animation';
import type { Node } from '../engine/core/Node';
import { _327_DialogCom } from './327_DialogCom';
import type { OutfitRules } from './327_OutfitCtrl';
import { garmentNodeOf, splitName, type OutfitContent } from './outfitContent';

/**
 * What an outfit prefab must hold for every way through it: each pick of each pair resolves to a garment node on
 * the girl (one that cannot be found would silently show and record nothing), a garment revealed only by its clip
 * has one, every top has its sleeves, the lines match the pairs, the bubbles 0 and 1 exist, and the closing picture
 * has what the ending shows. Throws naming every problem.
 */
export function checkOutfitPrefab(root: Node, content: OutfitContent, rules: OutfitRules): void {
  const problems: string[] = [];
  const girl = root.getChildByPath('girlSpot/girlFriend');
  const box = root.getChildByName('itemBox');
  const pairs = box?.children ?? [];
  if (pairs.length !== content.questions.length)
    problems.push(`${pairs.length} pairs in the box for ${content.questions.length} questions`);
  if (content.f.length !== content.questions.length - 1)
    problems.push(`${content.f.length} fail lines for ${content.questions.length - 1} pairs after the first`);
  if (content.s.length !== Math.max(1, rules.successKeys.length))
    problems.push(`${content.s.length} success lines for ${rules.successKeys.length || 1} outfits`);
  pairs.forEach((pair, i) => {
    if (pair.children.length !== 2) problems.push(`pair ${i + 1} holds ${pair.children.length} items, not 2`);
    for (const item of pair.children) {
      const garment = garmentNodeOf(girl, item.name);
      if (!garment) {
        problems.push(`pick "${item.name}" (pair ${i + 1}) finds no garment on the girl`);
        continue;
      }
      if (rules.reveal === 'clipOnly' && !garment.getComponent(Animation)?.defaultClip)
        problems.push(`garment of "${item.name}" has no clip to reveal it`);
      const [part, set] = splitName(item.name);
      if (rules.reveal !== 'clipOnly' && part === 'top') {
        const sides = girl?.getChildByName('hand')?.children ?? [];
        if (sides.length === 0 || sides.some((side) => !side.getChildByName(set)))
          problems.push(`top "${item.name}" has no sleeves "${set}" under hand`);
      }
    }
  });
  const ids = new Set(root.getComponentsInChildren(_327_DialogCom).map((com) => com.id));
  for (const id of [0, 1]) if (!ids.has(id)) problems.push(`no bubble with id ${id}`);
  const scene = root.getChildByName('endScene');
  if (rules.ending === 'girlInPicture' && !scene?.getChildByName('gf'))
    problems.push('the closing picture has no "gf"');
  if (rules.ending === 'pictureOfSet')
    for (const key of rules.successKeys)
      if (!scene?.getChildByName(String(key))) problems.push(`the closing picture has no "${String(key)}"`);
  if (problems.length) throw new Error(`outfit level ${content.preName}: ${problems.join('; ')}`);
}
