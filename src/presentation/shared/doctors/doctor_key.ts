/**
 * The key of a doctor's row in a list that can change (marks, removals, filtering): what the row
 * shows, the name with the picture, since two rows may carry the same name.
 */
export function doctorKey(item: { readonly name: string; readonly image: string }): string {
  return `${item.name}\u0000${item.image}`;
}
