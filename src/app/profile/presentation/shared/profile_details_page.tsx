/*
 * Shows the customer's data as a list of rows, most of them leading to an edit page. A cubit
 * started from the given profile feeds a load-state view, which draws a spinner, a retry or the
 * list. The details are turned into plain row data first, so the row component knows nothing about
 * the profile. Each edit page receives a callback that makes the same cubit load again, and this
 * closes the loop from an edit back to the list.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { CentredSpinner } from '@app/_core/presentation/elements/centred_spinner';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { TextFieldPhoneNumberCountry } from '@tavro_ui/utils/masks/country_masks';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

import { EditFullNameBlocParams } from '../../application/edit_full_name_bloc_params';
import type { ProfileDetails, ProfileDetailsCubit } from '../../application/profile_details_cubit';
import { profileDetailsCubitToken } from '../../application/profile_tokens';
import type { UserProfile } from '../../domain/user_profile';
import { EditFullNamePage } from '../fill_profile/edit_full_name_page';
import { SetAddressPage } from '../fill_profile/set_address_page';
import { SetBirthDatePage } from '../fill_profile/set_birth_date_page';
import { SetPhoneNumberPage } from '../fill_profile/set_phone_number_page';

/**
 * Used for display only and built once for the module. Bare digits go in and the Brazilian layout
 * comes out, such as 21912345678 to (21) 91234-5678.
 */
const phoneNumberMask = TextFieldPhoneNumberCountry.textInputFormatter('brazil');

interface DetailRow {
  readonly label: string;
  readonly value: string;
  /** The edit page the row opens; none for a value the customer cannot change. */
  readonly destination?: () => ReactElement;
}

/**
 * The optional destination decides both the chevron and the press, so a row cannot look as if it
 * opens a page without doing so.
 */
function RowButton({ label, value, destination }: DetailRow) {
  const router = useAppRouter();
  const row = (
    <View style={styles.row}>
      <View style={styles.texts}>
        <TavroText text={label} color={palette.neutral600} maxScaleFactor={2} />
        <TavroText.bodyText1 text={value} maxScaleFactor={2} />
      </View>
      {destination !== undefined && <TavroIcon icon={MaterialIcons.chevronRight} color={palette.neutral600} />}
    </View>
  );
  // Returned without the touchable, so a fixed value has no button role for a screen reader. The
  // hook above has already run, which keeps the hook order the same for both kinds of row.
  if (destination === undefined) return row;
  return (
    <Touchable button onTap={() => void router.pushPage(getPlatformPageRoute(destination))}>
      {row}
    </Touchable>
  );
}

/**
 * Rows show validValue, so an invalid value appears as empty text, while the edit page is given
 * the value object itself with whatever it holds. Phone number, birth date and address may be null
 * and are guarded; the name and the e-mail are read directly and must be present.
 */
function useDetailRows(details: ProfileDetails, cubit: ProfileDetailsCubit): DetailRow[] {
  const texts = useLocalize();
  const { fullName, phoneNumber, email, birthDate, address } = details;
  // Only starts the reload and drops its promise, so an edit page that calls it does not wait for
  // the new profile.
  const onEditFinished = () => void cubit.loadProfileDetails();
  return [
    {
      label: texts.profileDetailsFullName,
      value: fullName.validValue ?? '',
      // Passing onEditFinished is what ties the edit to this list; without it the list would keep
      // showing the old name after a save.
      destination: () => <EditFullNamePage params={new EditFullNameBlocParams({ isConfirmingProfileData: false, currentName: fullName, onEditFinished })} />,
    },
    {
      label: texts.profileDetailsPhoneNumber,
      value: phoneNumberMask.format(phoneNumber?.validValue ?? ''),
      destination: () => <SetPhoneNumberPage params={{ phoneCountry: 'brazil', currentPhoneNumber: phoneNumber, onEditFinished }} />,
    },
    { label: texts.profileDetailsEmail, value: email.validValue ?? '' },
    {
      label: texts.profileDetailsBirthDate,
      value: formatDateShort(birthDate?.validValue),
      // The value object goes to the edit page, not the formatted text shown in the row.
      destination: () => <SetBirthDatePage params={{ currentBirthDate: birthDate, onEditFinished }} />,
    },
    {
      label: texts.profileDetailsAddress,
      value: address === null ? '' : texts.profileDetailsAddressValue(address.addressLine1, address.number),
      // A null address is passed on as it is, so the row still opens the page when there is
      // nothing to edit yet.
      destination: () => <SetAddressPage params={{ currentAddress: address, onEditFinished }} />,
    },
  ];
}

/**
 * Labels serve as React keys, so two rows must not share one. A divider goes before each row
 * except the first: five rows get four dividers and none touches the border of the box.
 */
function DetailsList({ details, cubit }: { readonly details: ProfileDetails; readonly cubit: ProfileDetailsCubit }) {
  const rows = useDetailRows(details, cubit);
  return (
    <ScrollView contentContainerStyle={styles.scrolled}>
      <View style={styles.box}>
        {rows.map((row, index) => (
          <React.Fragment key={row.label}>
            {index > 0 && <ThemeDivider space={1} />}
            <RowButton {...row} />
          </React.Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

/** The customer's personal data, each item opening its edit page; reloaded after every edit. */
export function ProfileDetailsPage({ profile }: { readonly profile: UserProfile }) {
  // Seeding the cubit with the profile lets the list show at once. The profile is read here only
  // as this seed; later changes reach the page through the cubit's state.
  const cubit = useStateHolder(() => container.get(profileDetailsCubitToken, profile));
  const state = useHolderState(cubit);
  const texts = useLocalize();
  return (
    <TavroScaffold
      title={texts.profileDetailsTitle}
      body={
        <LoadStateView
          state={state}
          loading={() => <CentredSpinner size={32} />}
          onRetry={() => void cubit.loadProfileDetails()}
          loaded={(details) => <DetailsList details={details} cubit={cubit} />}
        />
      }
    />
  );
}

/**
 * The hidden overflow clips the rows to the rounded corners of the box. The flex on the texts
 * gives them the width left over, which pushes the chevron to the far edge and makes long values
 * wrap before it.
 */
const styles = StyleSheet.create({
  scrolled: { padding: 20 },
  box: { borderWidth: 1, borderColor: palette.neutral200, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, columnGap: 12 },
  texts: { flex: 1, rowGap: 2 },
});
