/**
 * The History button's icon, as the icon package draws it (ionicons, MIT). Kept here rather than
 * imported from 'ionicons/icons': the build puts every icon imported from there into the first
 * download, and this one is only needed on the method list.
 */
export const HISTORY_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 64C150 64 64 150 64 256s86 192 192 192 192-86 192-192S362 64 256 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 128v144h96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
