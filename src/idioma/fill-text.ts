/**
 * Fills the placeholders of a catalogue text: every "{name}" whose name is a key of `values`
 * becomes its value; any other brace stays as written.
 *
 * @example fillText('{n} days to go', { n: 12 }) // '12 days to go'
 */
export function fillText(template: string, values: Readonly<Record<string, string | number>>): string {
  // A replacer function, so a "$" in a value is never read as a replacement pattern.
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}
