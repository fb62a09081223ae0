/** Build-time settings of the associate's home (defaults: nothing outside the app is fetched). */
function address(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

export const associateSettings = {
  /** The home header's stock photograph; with none the header shows its veil and logo only. */
  homeHeaderImage: address(import.meta.env.VITE_HOME_HEADER_IMAGE),
  /** The outside icon service of the Pin Management tile; with none the tile shows our own key. */
  iconServiceUrl: address(import.meta.env.VITE_ICON_SERVICE_URL),
};
