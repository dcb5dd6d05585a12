/**
 * The one test of whether a record or list exists: a record with no fields and a list with
 * no elements are empty, and so is nothing at all. An absent key, "{}" and "[]" read alike.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
