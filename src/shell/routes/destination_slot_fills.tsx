import { lazyPage } from '@app/_core/navigation/lazy_page';
import { fillProfileDataIntroPageSlot, settingsPageSlot } from '@app/home/presentation/home_destination_slots';

const FillProfileDataIntroPage = lazyPage(() =>
  import('@app/profile/presentation/fill_profile/fill_profile_data_intro_page').then((m) => m.FillProfileDataIntroPage),
);
const SettingsPage = lazyPage(() => import('@app/settings/presentation/settings_page').then((m) => m.SettingsPage));

/** Puts the features' pages into the slots home and the signed-in root push; each loads its code when first shown. */
export function fillDestinationSlots(): void {
  fillProfileDataIntroPageSlot.set(FillProfileDataIntroPage);
  settingsPageSlot.set(SettingsPage);
}
