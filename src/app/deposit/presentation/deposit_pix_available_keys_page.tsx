/*
 * Lists the open deposit keys, copies one on request and leads to the making of another. The
 * holder fetches the list as the page opens and publishes states: the body draws the loaded ones,
 * while goToNewPixKeyFlow is acted on by a listener that pushes the amount page. That page is
 * given a callback which fetches the list again, so control returns here when the new key's flow
 * is finished.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { LoadStateView, type LoadedOf } from '@app/_core/presentation/elements/load_state_view';
import { formatDifferenceInDays } from '@app/_core/presentation/helpers/format_difference_in_days';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import type { DepositPixKeyDetails } from '@app/cash_movements/domain/cash_movement_records';
import { MoneyFlowBody, MoneyFlowHeading } from '@app/cash_movements/presentation/shared/money_flow_body';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroGenericContent } from '@tavro_ui/components/list_items/tavro_generic_content';
import { TavroIconButton } from '@tavro_ui/components/buttons/tavro_icon_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import type { DepositAmountArgument } from '../application/deposit_amount_argument';
import type { DepositPixAvailableKeysState } from '../application/deposit_pix_available_keys_cubit';
import { depositPixAvailableKeysCubitToken } from '../application/deposit_tokens';
import { CopiedKeyTag } from './copied_key_tag';
import { DepositPixAvailableKeysEmptyView } from './deposit_pix_available_keys_empty_view';
import { shownDreamName } from '@app/dreams/_core/domain/value_objects/dream_name';

interface KeyRowProps {
  readonly pixKey: DepositPixKeyDetails;
  /**
   * Decided by the page from the holder's state; the row keeps no memory of its own press.
   */
  readonly isCopied: boolean;
  readonly onCopy: () => void;
  readonly testID: string;
}

function KeyRow({ pixKey, isCopied, onCopy, testID }: KeyRowProps) {
  const texts = useLocalize();
  // The time left is worked out as the row renders: a key with 80 hours to go reads "4 dias", one
  // that expires before midnight "Hoje". It does not move on until the row is drawn again.
  return (
    <View style={styles.keyRow}>
      <TavroGenericContent
        label={texts.depositKeyDream(shownDreamName(pixKey.dreamName))}
        value={formatCurrency(pixKey.amount)}
        extraText={formatDifferenceInDays(texts, pixKey.expirationDate, DateTime.now())}
        trailing={<TavroIconButton type={ButtonType.ghost} icon={MaterialIcons.copy} semanticsLabel={texts.depositCopyKeyHint} onPress={onCopy} testID={testID} />}
      />
      {isCopied && <CopiedKeyTag />}
    </View>
  );
}

/** "Depósito PIX": the customer's open deposit keys, newest first, to copy and pay, and the way to a new one. */
export function DepositPixAvailableKeysPage({ dream }: { readonly dream: Dream }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const cubit = useStateHolder(() => container.get(depositPixAvailableKeysCubitToken, dream));
  // Starts the first fetch. The promise is dropped because the outcome arrives as a state of the
  // holder, a failure included.
  useFirstEvents(cubit, (made) => void made.getAvailableKeys());
  useHolderListener(cubit, (state) => {
    // The other states are for drawing and are handled below; reacting to them here would navigate
    // on a plain load.
    if (state.type !== 'goToNewPixKeyFlow') return;
    // Finishing the new key's flow fetches the list again, so the new key is on it.
    const argument: DepositAmountArgument = [state.dream, () => void cubit.getAvailableKeys()];
    // The route reads the extra by position, the dream first and the callback second, so the order
    // of the pair must match.
    void router.pushNamed(AppRoutes.depositAmountPage.name, { extra: argument });
  });
  const state = useHolderState(cubit);
  const createKey = () => cubit.createKey();
  // Draws the states that count as loaded; LoadStateView deals with the rest, such as the
  // connection error and its retry. The switch has no default, so a new loaded state needs a case
  // of its own or nothing is drawn for it.
  const keys = (loaded: LoadedOf<DepositPixAvailableKeysState>) => {
    switch (loaded.type) {
      case 'empty':
        return <DepositPixAvailableKeysEmptyView onCreateKey={createKey} />;
      case 'goToNewPixKeyFlow':
        // This state exists to trigger the listener above and has no content of its own.
        return null;
      case 'loaded':
        // Rows are told apart by position, both in the React key and in indexOfCopiedKey. Two
        // entries with the same key text therefore stay distinct, and only the one pressed gets
        // the tag. A divider goes above every row but the first.
        return (
          <MoneyFlowBody buttons={<TavroButton type={ButtonType.ghost} label={texts.depositGenerateKey} onPress={createKey} />}>
            <MoneyFlowHeading title={texts.depositKeysHeading} text={texts.depositKeysIntro} />
            <View style={styles.keys}>
              {loaded.pixKeyList.map((pixKey, index) => (
                <View key={`${index}-${pixKey.key}`}>
                  {index > 0 && <ThemeDivider space={1} />}
                  <KeyRow
                    pixKey={pixKey}
                    isCopied={loaded.indexOfCopiedKey === index}
                    onCopy={() => void cubit.copyKey(pixKey.key, index)}
                    testID={`deposit-copy-key-${index}`}
                  />
                </View>
              ))}
            </View>
          </MoneyFlowBody>
        );
    }
  };
  // A retry calls the same fetch as the opening of the page, so both go through the same states.
  return (
    <TavroScaffold
      title={texts.depositTitle}
      body={<LoadStateView state={state} route={AppRoutes.depositAvailablePixKeys} onRetry={() => void cubit.getAvailableKeys()} loaded={keys} />}
    />
  );
}

const styles = StyleSheet.create({
  keys: { borderWidth: 1, borderColor: palette.neutral200, borderRadius: 16, paddingHorizontal: 16 },
  keyRow: { paddingVertical: 16, rowGap: 8 },
});
