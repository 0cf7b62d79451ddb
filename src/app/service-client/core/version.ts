/** Reads one dotted piece the way the version texts are written: a missing or non-numeric piece gives NaN. */
function readPart(piece: string | undefined): number {
  return piece === undefined ? NaN : parseInt(piece, 10);
}

/**
 * The app's version record. A part without a number is NaN, so it prints as "NaN" and every
 * comparison with it is false. Ordering belongs to the status service, not here.
 */
export class Version {
  readonly Major: number;
  readonly Minor: number;
  readonly Patch: number;
  readonly Build: number;

  constructor(text: string) {
    const pieces = text.split('.');
    this.Major = readPart(pieces[0]);
    this.Minor = readPart(pieces[1]);
    this.Patch = readPart(pieces[2]);
    // A missing, empty, zero or unreadable build number is 0.
    this.Build = readPart(pieces[3]) || 0;
  }

  toString(): string {
    return `${this.Major}.${this.Minor}.${this.Patch}.${this.Build}`;
  }
}
