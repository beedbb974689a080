import { lazyPage } from '@app/_core/navigation/lazy_page';
import { resumePlanIntroPageSlot } from '@app/dreams/dream_details/presentation/dream_details_destination_slots';
import {
  alternativeCreditCardPermissionPageSlot,
  fillProfileDataIntroPageSlot,
  settingsPageSlot,
} from '@app/home/presentation/home_destination_slots';

const FillProfileDataIntroPage = lazyPage(() =>
  import('@app/profile/presentation/fill_profile/fill_profile_data_intro_page').then((m) => m.FillProfileDataIntroPage),
);
const SettingsPage = lazyPage(() => import('@app/settings/presentation/settings_page').then((m) => m.SettingsPage));
const AlternativeCreditCardPermissionPage = lazyPage(() =>
  import('@app/alternative_credit_card_permission/presentation/alternative_credit_card_permission_page').then(
    (m) => m.AlternativeCreditCardPermissionPage,
  ),
);
const ResumePlanIntroPage = lazyPage(() =>
  import('@app/plans/plan_management/presentation/shared/resume_plan_intro_page').then((m) => m.ResumePlanIntroPage),
);

/** Puts the features' pages into the slots home, the signed-in root and the dream page push; each loads its code when first shown. */
export function fillDestinationSlots(): void {
  fillProfileDataIntroPageSlot.set(FillProfileDataIntroPage);
  settingsPageSlot.set(SettingsPage);
  alternativeCreditCardPermissionPageSlot.set(AlternativeCreditCardPermissionPage);
  resumePlanIntroPageSlot.set(ResumePlanIntroPage);
}
