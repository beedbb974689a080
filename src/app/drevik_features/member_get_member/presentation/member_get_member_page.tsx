/*
 * Hosts the referral screen and connects it to its cubit. The first load starts once the cubit
 * exists; after that the cubit's state picks the checklist or the code view, while the rules page
 * and the invitation sheet are opened by a listener. User actions go back to the cubit, whose next
 * state redraws the body. An unconfirmed send replaces the whole page, title bar included, until
 * it is retried.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { LoadStateView, type LoadedOf } from '@app/_core/presentation/elements/load_state_view';
import { SendOutcomeView } from '@app/_core/presentation/elements/send_outcome_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useHolderSelector, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { TavroIconButton } from '@tavro_ui/components/buttons/tavro_icon_button';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { MemberGetMemberCubit } from '../application/member_get_member_cubit';
import type { MemberGetMemberState } from '../application/member_get_member_state';
import { memberGetMemberCubitToken } from '../application/member_get_member_tokens';
import { MemberGetMemberAgreementsPage } from './member_get_member_agreements_page';
import { MemberGetMemberOnboardingView } from './member_get_member_onboarding_view';
import { MemberGetMemberPickPlanPage } from './member_get_member_pick_plan_page';
import { MemberGetMemberReferenceTokenView } from './member_get_member_reference_token_view';

/** "Minhas indicações": the programme's steps, or the code to share once they are done. */
export function MemberGetMemberPage(): React.JSX.Element {
  // The container's factory builds a new cubit when asked, so this is called through the hook
  // rather than directly in the render.
  const cubit = useStateHolder(() => container.get(memberGetMemberCubitToken));
  useFirstEvents(cubit, (made) => void made.getReferenceToken());
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  // The rules button appears only beside one of the two finished views, so the rules cannot be
  // requested during loading or on an error.
  const showsView = useHolderSelector(cubit, (state) => state.type === 'showOnboardingView' || state.type === 'showReferenceTokenView');
  // Selects the state object itself rather than a flag, because the retry callback is carried on
  // it.
  const notConfirmed = useHolderSelector(cubit, (state) => (state.type === 'notConfirmed' ? state : null));
  // Pushing a page or opening a sheet is a one-time effect. Done during render it would repeat
  // with each redraw, so it hangs on the state change instead.
  useHolderListener(cubit, (state) => {
    if (state.type === 'goToRulesPage') {
      // The rules are taken from the state that triggered the push, so the opened page does not
      // depend on what the cubit holds afterwards.
      void router.pushPage(getPlatformPageRoute(() => <MemberGetMemberAgreementsPage agreements={state.agreements} />));
    }
    if (state.type === 'showDescriptionDialog') {
      void showAppModalBottomSheet(sheets, (close) => (
        <TavroModalBottomSheet
          header={texts.memberGetMemberTitle}
          title={texts.memberGetMemberInvitesTitle}
          description={texts.memberGetMemberSheetText}
          mainButtonLabel={texts.memberGetMemberSheetButton}
          onMainButtonPressed={() => close()}
          isDismissible
        />
      ));
    }
  });
  const rulesButton = (
    <TavroIconButton
      key="rules"
      type={ButtonType.secondary}
      icon={MaterialIcons.info}
      semanticsLabel={texts.memberGetMemberRulesLabel}
      onPress={() => void cubit.getAgreements()}
    />
  );
  // The normal page is passed along only while nothing is unconfirmed. In the other case the retry
  // goes to the callback stored in that state; the optional call covers the answered case, where
  // there is none.
  return (
    <SendOutcomeView
      outcome={
        notConfirmed === null
          ? {
              type: 'answered',
              page: <TavroScaffold title={texts.memberGetMemberTitle} actions={showsView ? [rulesButton] : undefined} body={<Body cubit={cubit} />} />,
            }
          : { type: 'notConfirmed' }
      }
      onRetry={() => notConfirmed?.onRetry()}
      title={texts.memberGetMemberTitle}
    />
  );
}

/**
 * Follows the entire cubit state, whereas the page around it selects just the two values it needs
 * for its frame.
 */
function Body({ cubit }: { readonly cubit: MemberGetMemberCubit }) {
  const state = useHolderState(cubit);
  const router = useAppRouter();
  const greetingSuffix = useGreetingSuffix();
  // Opens the picker for both views. The checklist passes no provider, so nothing is marked; the
  // code view passes the current one, for example 'livelo', which leaves 'esfera' to pick. The
  // choice is sent by this page's cubit, which is still mounted below the picker.
  const pickProvider = (currentProvider?: PointsProviderType) =>
    void router.pushPage(
      getPlatformPageRoute(() => (
        <MemberGetMemberPickPlanPage currentProvider={currentProvider} onPicked={(provider) => void cubit.createReferenceToken(provider)} />
      )),
    );
  // Draws the loaded states; loading and failures are left to LoadStateView.
  const shown = (loaded: LoadedOf<MemberGetMemberState>) => {
    switch (loaded.type) {
      case 'showOnboardingView':
        return (
          <MemberGetMemberOnboardingView
            hasFourDeposits={loaded.hasFourDeposits}
            hasOneActiveDream={loaded.hasOneActiveDream}
            onPickProvider={() => pickProvider()}
          />
        );
      case 'showReferenceTokenView':
        return (
          <MemberGetMemberReferenceTokenView
            greetingSuffix={greetingSuffix}
            token={loaded.token}
            pointsEarned={loaded.pointsEarned}
            provider={loaded.provider}
            isTokenCopied={loaded.isTokenCopied}
            onCopy={() => void cubit.copyToken(loaded.token)}
            onInfoTap={() => cubit.showDialog()}
            onChangeProvider={() => pickProvider(loaded.provider)}
          />
        );
      // Other loaded states have no body of their own.
      default:
        return null;
    }
  };
  // Every failure here is the general one: the error view is told of none and keeps its connection texts.
  return <LoadStateView state={state} onRetry={(failed) => failed.onRetry()} failureOf={() => undefined} loaded={shown} />;
}

/** ", " and the first name of the signed-in customer; nothing otherwise. */
function useGreetingSuffix(): string {
  const texts = useLocalize();
  // Trimming makes a first name of blanks count as missing, the same as when nobody is signed in.
  const firstName = useHolderSelector(useAppRootBloc(), (state) => (state.type === 'signedIn' ? state.profile.firstName.trim() : ''));
  // With "Ana" the suffix makes the title read "Parabéns, Ana!"; without a name it reads
  // "Parabéns!", so the comma has to belong to the suffix.
  return firstName === '' ? '' : texts.memberGetMemberGreeting(firstName);
}
