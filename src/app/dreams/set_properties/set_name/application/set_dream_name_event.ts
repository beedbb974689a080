/**
 * The inputs of the name page; a press brings the suggestion's text along, since the bloc itself
 * holds only the category.
 */
export type SetDreamNameEvent =
  | { readonly type: 'onNameChanged'; readonly input: string }
  | { readonly type: 'onMainButtonPressed'; readonly nameInput: string; readonly nameSuggestion: string | null };

export const SetDreamNameEvent = {
  onNameChanged: (input: string): SetDreamNameEvent => ({ type: 'onNameChanged', input }),
  onMainButtonPressed: (nameInput: string, nameSuggestion: string | null): SetDreamNameEvent => ({ type: 'onMainButtonPressed', nameInput, nameSuggestion }),
};
