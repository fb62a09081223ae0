export const StringsHelper = {
  /** Empty: no text, or the text "null" in any letter case. */
  is_empty_or_null(value: string | null | undefined): boolean {
    return value == null || value.length === 0 || value.toLowerCase() === 'null';
  },
};
