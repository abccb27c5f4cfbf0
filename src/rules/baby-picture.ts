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
