// Shared lookup of the town and farm records.

/** The facility row of an object id in an area's item list; logs and gives none when absent. */
export function rowOfID(itemID: readonly number[], id: number): number | undefined {
  const row = itemID.indexOf(id);
  if (row < 0) {
    console.error('findID is err ', id);
    return undefined;
  }
  return row;
}
