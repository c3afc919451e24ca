/**
 * Finds the first item with this id; a missing list gives undefined too.
 */
export function byId<Item extends { id: number }>(
  items: readonly Item[] | undefined,
  id: number,
): Item | undefined {
  return items?.find((item) => item.id === id);
}
