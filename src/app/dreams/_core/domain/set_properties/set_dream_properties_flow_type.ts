/** What a travel set-up page is doing, read from the route's ":id". */
export type SetDreamPropertiesFlowType = 'creatingDream' | 'editingValue' | 'updatingDream';

export const SetDreamPropertiesFlowType = {
  /** No id, the empty text or "new" create; "edit" edits a value; anything else is a dream id. */
  fromId(id: string | null | undefined): SetDreamPropertiesFlowType {
    const text = (id ?? '').toLowerCase();
    if (text === '' || text === 'new') return 'creatingDream';
    if (text === 'edit') return 'editingValue';
    return 'updatingDream';
  },
};
