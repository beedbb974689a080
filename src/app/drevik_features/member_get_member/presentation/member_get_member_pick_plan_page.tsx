/*
 * Lets the customer pick the programme for referral points on a modal page. It neither sends nor
 * stores the choice: the provider is handed to the caller's callback and the page then goes back.
 */
import React, { useRef } from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { usePageNavigation } from '@tavro_ui/components/scaffold/page_navigation';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { PickPointsProviderView } from '@app/plans/core/presentation/shared/pick_points_provider_view';

export interface MemberGetMemberPickPlanPageProps {
  readonly onPicked: (provider: PointsProviderType) => void;
  /** Marked "Escolhido", and cannot be picked again. */
  readonly currentProvider?: PointsProviderType;
}

/** Where referral points go; picking one closes the page, and a second tap while it closes picks nothing. */
export function MemberGetMemberPickPlanPage({ onPicked, currentProvider }: MemberGetMemberPickPlanPageProps): React.JSX.Element {
  const texts = useLocalize();
  const { goBack } = usePageNavigation();
  // A ref changes at once, without waiting for a render, so two quick taps cannot both find it
  // false. It is not set back, because one pushed page serves one choice.
  const hasPicked = useRef(false);
  return (
    <TavroScaffold
      title={texts.memberGetMemberPickTitle}
      isModal
      body={
        <PickPointsProviderView
          title={texts.memberGetMemberPickQuestion}
          selectedProvider={currentProvider}
          onProviderTap={(provider) => {
            if (hasPicked.current) return;
            hasPicked.current = true;
            // The caller is told before the page starts to close, so sending does not wait for the
            // closing.
            onPicked(provider);
            goBack();
          }}
        />
      }
    />
  );
}
