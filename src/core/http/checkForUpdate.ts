/** True when the list under the key holds the value or "*". */
export function checkForUpdate(
  map: Record<string, readonly string[] | undefined> | null | undefined,
  key: string,
  value: string,
): boolean {
  const list = map?.[key];
  if (!list || list.length === 0) return false;
  return list.includes(value) || list.includes('*');
}
