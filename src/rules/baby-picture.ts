/** How many pictures of each folder are shown; the folders hold more (7 and 8 stay unused). */
export const BABY_PICTURES_SHOWN = 6;

/**
 * The baby picture's path below "assets/imgs/" for one uniform draw `r` in [0, 1):
 * picture floor(r × 6) + 1 of the boys' or the girls' folder.
 *
 * @example
 * babyPicture('menino', 0); // 'bebes/menino/1.jpg'
 * babyPicture('menina', 0.99); // 'bebes/menina/6.jpg'
 */
export function babyPicture(folder: 'menino' | 'menina', r: number): string {
  const n = Math.floor(r * BABY_PICTURES_SHOWN) + 1;
  return `bebes/${folder}/${n}.jpg`;
}

/**
 * Whether `path` is one of the baby pictures a result of `folder` shows: a stored path ends up in
 * an `src`, so only these pass.
 *
 * @example isBabyPicture('bebes/menina/6.jpg', 'menina') // true
 * @example isBabyPicture('bebes/menina/7.jpg', 'menina') // false
 */
export function isBabyPicture(path: unknown, folder: 'menino' | 'menina'): boolean {
  const match = typeof path === 'string' ? /^bebes\/(menino|menina)\/([1-9]\d*)\.jpg$/.exec(path) : null;
  return match !== null && match[1] === folder && Number(match[2]) <= BABY_PICTURES_SHOWN;
}
