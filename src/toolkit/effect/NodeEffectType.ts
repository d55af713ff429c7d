/** The looping effect of a node-effect component; prefabs store the number. `zhaya` and after: the larger variant only. */
export enum NodeEffectType {
  None = 0,
  Scale = 1,
  yaohuang = 2,
  rotate = 3,
  movetoX = 4,
  jumpScale = 5,
  zhaya = 6,
  rolehuxi = 7,
  rotate1 = 8,
  zhaya1 = 9,
  rotate2 = 10,
}
