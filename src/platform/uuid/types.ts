/** Random identifiers whose bits come from the platform's secure random source. */
export interface UuidApi {
  /** A version-4 UUID in its usual lower-case, hyphenated text form. */
  randomUUID(): string;
  /** `length` characters drawn evenly from 0-9 and a-z. */
  randomBase36(length: number): string;
}
