const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

export const DoubleHelper = {
  /**
   * Reads a number the server sent as text. "" and "null" (exactly) give 0; a text without
   * a point gets ".0" first, so "1e3" fails. A text that is no number throws.
   */
  convert_string_to_double(text: string): number {
    if (text === '' || text === 'null') return 0;
    const written = text.includes('.') ? text : `${text}.0`;
    if (!decimal.test(written)) throw new Error(`Invalid double: ${written}`);
    return Number(written);
  },

  /** A real number as the shortest text that reads back as it, a whole one with ".0" (27 -> "27.0"). */
  double_text(n: number): string {
    if (Object.is(n, -0)) return '-0.0';
    return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n);
  },
};
