/*
 * Checks e-mail addresses, one or a list, against a single anchored ASCII pattern.
 */
import { Injectable } from '@angular/core';

const WORD = '[A-Za-z0-9_]+';
/**
 * Each sign must be followed by a word, so `fan..x` and `fan.` fail while `fan+meets` passes.
 */
const LOCAL = `${WORD}(?:[-+.'#!$%&*/=?^_\`{}|~]${WORD})*`;
const LABELS = `(?:[-.]${WORD})*`;
const EMAIL = new RegExp(`^${LOCAL}@${WORD}${LABELS}\\.${WORD}${LABELS}$`);

/** $validationUtil */
@Injectable({ providedIn: 'root' })
export class ValidationUtilService {
  /**
   * Null, undefined and empty text count as invalid.
   */
  isValidEmailAddress(text: string | null | undefined): boolean {
    return !!text && EMAIL.test(text);
  }

  /** Addresses separated by "," or ";"; a trailing separator leaves an empty, invalid piece. */
  isValidEmailAddressList(text: string | null | undefined): boolean {
    return !!text && text.split(/[,;]+/).every((piece) => this.isValidEmailAddress(piece.trim()));
  }
}
