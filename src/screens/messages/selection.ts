/** The list's selection mode: which conversations are chosen, if the mode is on. */
export interface Selection {
  active: boolean;
  ids: readonly number[];
}

export const NO_SELECTION: Selection = { active: false, ids: [] };

/** A long press starts the mode with this conversation alone. */
export const startSelection = (id: number): Selection => ({ active: true, ids: [id] });

/** A tap in the mode toggles the conversation. */
export function toggleSelection(selection: Selection, id: number): Selection {
  const ids = selection.ids.includes(id)
    ? selection.ids.filter((each) => each !== id)
    : [...selection.ids, id];
  return { active: true, ids };
}
