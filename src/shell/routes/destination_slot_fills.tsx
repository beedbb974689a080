/*
 * Connects slots declared in the home, dream details and core modules to pages that live in other
 * features. The code that opens a slot can then depend on the slot alone and not on the feature
 * behind it. Importing this module fills nothing: the slots get these pages when
 * fillDestinationSlots runs, so it has to run before one of them is opened.
 */
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { resumePlanIntroPageSlot, travelDetailsPauseReactivatePageSlot } from '@app/dreams/dream_details/presentation/dream_details_destination_slots';
import { cashToPointsIntroPageSlot } from '@app/_core/presentation/router_helpers/push_cash_to_points_by_dream';
import {
  alternativeCreditCardPermissionPageSlot,
  fillProfileDataIntroPageSlot,
  settingsPageSlot,
} from '@app/home/presentation/home_destination_slots';

/**
 * These wrappers are created once, at module level, so React sees the same component type on each
 * render. A wrapper created during a render would be a new type each time and would remount the
 * page.
 */
const FillProfileDataIntroPage = lazyPage(() =>
  import('@app/profile/presentation/fill_profile/fill_profile_data_intro_page').then((m) => m.FillProfileDataIntroPage),
);
const CashToPointsIntroPage = lazyPage(() =>
  import('@app/drevik_features/cash_to_points/intro/presentation/cash_to_points_intro_page').then((m) => m.CashToPointsIntroPage),
);
const SettingsPage = lazyPage(() => import('@app/settings/presentation/settings_page').then((m) => m.SettingsPage));
const AlternativeCreditCardPermissionPage = lazyPage(() =>
  import('@app/alternative_credit_card_permission/presentation/alternative_credit_card_permission_page').then(
    (m) => m.AlternativeCreditCardPermissionPage,
  ),
);
const TravelDetailsPauseReactivatePage = lazyPage(() =>
  import('@app/dreams/travel_details/pause_plan/presentation/travel_details_pause_reactivate_page').then((m) => m.TravelDetailsPauseReactivatePage),
);
const ResumePlanIntroPage = lazyPage(() =>
  import('@app/plans/plan_management/presentation/shared/resume_plan_intro_page').then((m) => m.ResumePlanIntroPage),
);

/**
 * Puts the features' pages into the slots home, the signed-in root, the dream page and the core's
 * pushes open; each loads its code when first shown.
 */
export function fillDestinationSlots(): void {
  // Each slot receives the component itself and not an element, so no props are fixed here.
  fillProfileDataIntroPageSlot.set(FillProfileDataIntroPage);
  settingsPageSlot.set(SettingsPage);
  alternativeCreditCardPermissionPageSlot.set(AlternativeCreditCardPermissionPage);
  resumePlanIntroPageSlot.set(ResumePlanIntroPage);
  cashToPointsIntroPageSlot.set(CashToPointsIntroPage);
  travelDetailsPauseReactivatePageSlot.set(TravelDetailsPauseReactivatePage);
}
