import type { RouteRedirect } from '@app/_core/navigation/route_definition';
import { idIsSelect, redirectToDreamPickerWhen, redirectToRootWhen } from '@app/_core/navigation/route_redirects';
import { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';

/**
 * Where a set-up row sends the customer instead: to the dream picker when the path names no
 * dream; home when the page belongs to a creation whose argument is gone (a reload, Back then
 * Forward), for the answers given so far and what to do with the new dream went with it, and the
 * page could not go on.
 */
export function setUpRedirect(isCreating: (id: string | null) => boolean): RouteRedirect {
  const toPicker = redirectToDreamPickerWhen([idIsSelect]);
  const toRoot = redirectToRootWhen([(state) => isCreating(state.pathParameters.id ?? null) && !(state.extra instanceof SetDreamPropertyExtraRouter)]);
  return (state) => toPicker(state) ?? toRoot(state);
}
