/**
 * Breaks `text` into lines no wider than `maxWidth` by `measure`, at spaces; a word wider
 * than a line on its own is split between characters. Canvas text has no line breaking of
 * its own, and this is all the card needs of it.
 *
 * @example wrapText('a bb ccc', 4, (s) => s.length) // ['a bb', 'ccc']
 */
export function wrapText(text: string, maxWidth: number, measure: (line: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const joined = line === '' ? word : `${line} ${word}`;
    if (measure(joined) <= maxWidth) {
      line = joined;
      continue;
    }
    if (line !== '') {
      lines.push(line);
    }
    line = '';
    for (const char of word) {
      if (line !== '' && measure(line + char) > maxWidth) {
        lines.push(line);
        line = '';
      }
      line += char;
    }
  }
  if (line !== '') {
    lines.push(line);
  }
  return lines;
}
