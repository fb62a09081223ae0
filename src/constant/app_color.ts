/** The app's colours, as CSS colours. */
export const AppColor = {
  /** the accent: primary buttons, headings, loaders, date pickers */
  PRIMARY: '#F9962B',
  TEXT_GREY: '#414752',
  TEXT_DARK: '#222831',
  GREY_MEDIUM: '#9E9E9E',
  GREY_LIGHT: '#E0E0E0',
  GREY_EXTRA_LIGHT: '#F5F5F5',

  /** The colour of a request status; compared exactly (letter case kept) after trimming. */
  status_color(status: unknown): string {
    return statusColors[String(status).trim()] ?? AppColor.PRIMARY;
  },
};

const statusColors: Record<string, string> = {
  'Under Process': '#2196F3',
  Pending: '#FF9800',
  Approved: '#4CAF50',
  Rejected: '#F44336',
};
