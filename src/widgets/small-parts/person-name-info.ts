import { getAtIndexOrNull } from './get-at-index-or-null';

// Runs of three or more Latin letters, accented ones and ñ included: shorter words such as the
// particles "de" and "la" never give a name or an initial, and anything else separates words.
const nameWord = /[a-zA-ZÀ-ÿ\u00f1\u00d1]{2}[a-zA-ZÀ-ÿ\u00f1\u00d1]+/g;

/** A customer's first name and initials, as the profile shows them. */
export class PersonNameInfo {
  constructor(
    /** Capitalised: "Abcd". Empty when the name has no word of three letters. */
    readonly firstName: string,
    /** One or two upper-case letters, or empty. */
    readonly initials: string,
    /** The second word as written, or empty. */
    readonly secondWord: string,
  ) {
    Object.freeze(this);
  }

  static fromFullName(fullName: string): PersonNameInfo {
    const words = fullName.match(nameWord) ?? [];
    const first = getAtIndexOrNull(words, 0);
    const second = getAtIndexOrNull(words, 1);
    if (first === undefined) return new PersonNameInfo('', '', second ?? '');
    const initial = first.charAt(0).toUpperCase();
    const firstName = initial + first.slice(1).toLowerCase();
    const initials = second === undefined ? initial : initial + second.charAt(0).toUpperCase();
    return new PersonNameInfo(firstName, initials, second ?? '');
  }
}
