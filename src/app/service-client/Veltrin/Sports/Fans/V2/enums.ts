/**
 * `Favorite` is 0 and therefore falsy, so compare explicitly with undefined.
 */
export enum FollowProfileTypeMessage {
  Favorite = 0,
  Rival = 1,
}
