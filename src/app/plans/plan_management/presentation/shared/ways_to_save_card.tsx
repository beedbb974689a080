/*
 * Draws a summary card with the plan's name and picture and, when a provider type is given, a
 * second row for the points programme. The caller passes the plan's name and picture ready to
 * show, while the programme's name and logo are looked up here. Null and `unknown` differ: null
 * leaves the second row out, `unknown` still draws it with its own entry.
 */
import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { SummaryCard, SummaryCardBody } from '@tavro_ui/components/cards/summary_card';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import { editAction } from './edit_action';
import { PlanCardRow, PlanPictureSquare } from './plan_card_row';

/**
 * The mapped type demands an entry for each `PointsProviderType`, so adding a provider without one
 * fails to compile instead of giving undefined at the lookup.
 */
const programmes: { readonly [P in PointsProviderType]: { readonly name: string; readonly logo: TavroAsset } } = {
  livelo: { name: 'Livelo', logo: TavroAsset.liveloSmallWhiteBg },
  esfera: { name: 'Esfera', logo: TavroAsset.esferaSmallWhiteBg },
  unknown: { name: '', logo: TavroAsset.tavroDrevik },
};

export interface WaysToSaveCardProps {
  readonly planName: string;
  readonly planPicture: TavroAsset;
  /** Only a points plan has one. */
  readonly providerType: PointsProviderType | null;
  readonly onEdit: () => void;
}

/** "Forma de guardar": the plan's edition and, for points, its programme. */
export function WaysToSaveCard({ planName, planPicture, providerType, onEdit }: WaysToSaveCardProps): React.JSX.Element {
  const texts = useLocalize();
  // Null is kept as null here, and the body tests it to leave out the row.
  const programme = providerType === null ? null : programmes[providerType];
  // The divider shares a fragment with the programme row, so a card without a programme does not
  // end on a loose line.
  return (
    <SummaryCard
      title={texts.waysToSaveTitle}
      action={editAction(texts, texts.waysToSaveTitle, onEdit)}
      body={
        <SummaryCardBody>
          <PlanCardRow
            icon={MaterialIcons.wallet}
            label={texts.waysToSavePlan}
            value={planName}
            trailing={<PlanPictureSquare>{TavroImage.uiKit(planPicture, { width: 32, height: 32 })}</PlanPictureSquare>}
          />
          {programme === null ? null : (
            <>
              <ThemeDivider space={1} />
              <PlanCardRow
                icon={MaterialIcons.star}
                label={texts.waysToSavePointsProgramme}
                value={programme.name}
                trailing={TavroImage.uiKit(programme.logo, { height: 30 })}
              />
            </>
          )}
        </SummaryCardBody>
      }
    />
  );
}
