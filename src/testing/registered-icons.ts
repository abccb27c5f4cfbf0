/** Where the icon set keeps what `addIcons` registered, by icon name. */
export function registeredIcons(): Map<string, string> {
  return (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
}
