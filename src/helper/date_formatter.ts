export const DateFormatter = {
  /** The date part of a server date-time: the trimmed text before the first capital "T". */
  remove_T_from_date(text: string | null | undefined): string {
    const trimmed = (text ?? '').trim();
    const at = trimmed.indexOf('T');
    return at < 0 ? trimmed : trimmed.slice(0, at);
  },
};
