/** What a method table holds in each cell: the result code itself, 0 boy, 1 girl. */
export type Sex = 0 | 1;
