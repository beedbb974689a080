/**
 * The two things a user can do on the picture page, each carrying the index concerned, with a
 * builder for each.
 */
export type SetDreamPictureEvent =
  | { readonly type: 'onPictureSelected'; readonly index: number }
  | { readonly type: 'onMainButtonPressed'; readonly selectedIndex: number };

export const SetDreamPictureEvent = {
  onPictureSelected: (index: number): SetDreamPictureEvent => ({ type: 'onPictureSelected', index }),
  onMainButtonPressed: (selectedIndex: number): SetDreamPictureEvent => ({ type: 'onMainButtonPressed', selectedIndex }),
};
