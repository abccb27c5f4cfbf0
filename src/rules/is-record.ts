/**
 * Whether a value parsed from stored text is a plain object whose fields can be read by name.
 * Arrays are objects too, and a stored array must not pass for an entry with numbered fields.
 *
 * @example isRecord({ dd: 1 }) // true
 * @example isRecord([1]) // false
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
