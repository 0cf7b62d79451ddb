export enum MediaSizeTypeMessage {
  Original = 1,
  Size32 = 2,
  Size64 = 3,
  Size128 = 4,
  Size256 = 5,
  Size512 = 6,
  Size1024 = 7,
}
