export const StringsHelper = {
  /** Empty: no text, or the text "null" in any letter case. Blanks are not empty. */
  is_empty_or_null(value: string | null | undefined): boolean {
    return value == null || value.length === 0 || value.toLowerCase() === 'null';
  },

  /**
   * Avatar letters: the first letter of a name with a blank in it, else its first two
   * (the whole name when it is one character). A leading blank counts as a character.
   */
  get_avatar_letter(name: string | null | undefined): string {
    const text = name ?? '';
    const trimmed = text.trim();
    if (trimmed.length === 0) return '';
    const count = trimmed.includes(' ') ? 1 : 2;
    // by code point, so a letter outside the basic plane is never cut in half
    return Array.from(text).slice(0, count).join('').toUpperCase();
  },
};
