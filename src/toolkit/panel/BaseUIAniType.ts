/** The show and hide animation of a panel; prefabs store the number. */
export enum BaseUIAniType {
  None = 0,
  Scale = 1,
  ScaleX = 2,
  ScaleY = 3,
  Opacity = 4,
  UpToMid = 5,
}
