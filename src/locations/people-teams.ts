export interface NameId {
  id: string | number;
  name: string;
}

/** The chosen teams the current option list still offers, in the order they were chosen. */
export function teamObjects(chosen: readonly (string | number)[], offered: readonly NameId[]): NameId[] {
  const out: NameId[] = [];
  for (const id of chosen) {
    const team = offered.find((t) => String(t.id) === String(id));
    if (team) out.push({ id: team.id, name: team.name });
  }
  return out;
}
