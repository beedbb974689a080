/*
 * Checks how an entry looks and which rows it gets in the list and in the details card, using the
 * Portuguese texts. The first three groups call the pure functions and compare the data they
 * return; the last two render a list row and look inside its badges. `display` supplies the
 * displayable data throughout, and the fixtures fill in whatever a case does not set. The
 * rendering groups change the window size, which is shared state, so they set it before drawing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image } from 'react-native';

import { DateTime } from '@app/_core/domain/date_time';
import { renderStateView } from '@app/_core/presentation/elements/testing/render_state_view';
import { reais } from '@app/_core/testing/reais';
import { FakeAppRoot, FakeAppRootProvider } from '@app/root/testing/fake_app_root';
import { Decimal } from '@common/money';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { MaterialIcons, TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';

import { detailsOf, entryOf, liveloProvider, relatedOf } from '../application/__fixtures__/transactions';
import type { TransactionDetails } from '../domain/transaction_details';
import type { TransactionCategory, TransactionItemStatus, TransactionItemType } from '../domain/transaction_enumerations';
import { TransactionDetailsStateLoadedModel } from './transaction_details_state_loaded_model';
import { showsSideBySide, TransactionDisplayableData } from './transaction_displayable_data';
import { TransactionListRowView } from './transaction_list_item';
import { TransactionsListStateLoadedModel } from './transactions_list_state_loaded_model';

/**
 * Expected titles are written out in Portuguese, so a changed translation makes a case fail here.
 */
const texts = lookupAppLocalizations({ languageCode: 'pt' });
/**
 * The default of 1234 cents reads as R$ 12,34. Cases that only look at the kind of row leave it
 * out, so the amount need not match that of the item.
 */
const display = (type: TransactionItemType, status: TransactionItemStatus, categories: readonly TransactionCategory[] = [], amount = 1234) =>
  TransactionDisplayableData.from(texts, type, status, categories, amount);

/**
 * Just the background shade of each set, enough to tell which one was chosen; three of the whole
 * sets are compared further down.
 */
const green = palette.success100;
const red = palette.error100;
const yellow = palette.warning100;
const grey = palette.neutral100;

describe('how an entry looks', () => {
  // Columns after the name: type, status, categories, amount, then the expected title, amount
  // text, strikethrough, icon and background. The same 1500 reads as 1.500 pts for a bonus without
  // `cashGift` and as R$ 15,00 with it. The blank at the end of "Depósito " belongs to the
  // expected title.
  it.each([
    ['a deposit', 'deposit', 'success', [], 5000, 'Depósito ', reais('50,00'), false, TavroIcons.finance.deposit, green],
    ['a withdrawal', 'withdrawal', 'success', [], 1234, 'Resgate em Dinheiro', `-${reais('12,34')}`, false, TavroIcons.finance.withdrawal, grey],
    ['a failed withdrawal', 'withdrawal', 'canceled', [], 1234, 'Falha no resgate', `-${reais('12,34')}`, true, TavroIcons.finance.withdrawal, grey],
    ['a points conversion', 'pointsConversion', 'success', [], 1000, 'Resgate em Pontos', reais('10,00'), false, TavroIcons.finance.pointsConversion, grey],
    ['a failed points conversion', 'pointsConversion', 'canceled', [], 1000, 'Falha no resgate em pontos', reais('10,00'), true, TavroIcons.finance.pointsConversion, grey],
    ['a charge being tried', 'automaticSavings', 'attempt', [], 15000, 'Guarda automática', reais('150,00'), false, TavroIcons.finance.automaticSavings, yellow],
    ['a refunded saving', 'automaticSavings', 'refund', [], 15000, 'Depósito estornado', reais('150,00'), true, TavroIcons.finance.automaticSavings, red],
    ['a failed saving', 'automaticSavings', 'canceled', [], 15000, 'Falha no depósito', reais('150,00'), true, TavroIcons.finance.automaticSavings, grey],
    ['a bonus in points', 'bonusGift', 'success', ['pointsGift'], 1500, 'Bonificação', '1.500 pts', false, MaterialIcons.gift, green],
    ['a bonus in money and points', 'bonusGift', 'success', ['cashGift', 'pointsGift'], 1500, 'Bonificação', reais('15,00'), false, MaterialIcons.gift, green],
    ['a bonus without categories', 'bonusGift', 'success', [], 1500, 'Bonificação', '1.500 pts', false, MaterialIcons.gift, green],
    ['an unknown movement', 'unknown', 'unknown', [], 100, 'Transação', reais('1,00'), false, TavroIcons.finance.pointsConversion, grey],
  ] as const)('%s', (_, type, status, categories, amount, title, amountText, isStrikethrough, icon, background) => {
    const displayable = display(type, status, categories, amount);
    // `toMatchObject` ignores fields that are not listed, so the colours need their own check
    // below.
    expect(displayable).toMatchObject({ title, amountText, isStrikethrough, icon });
    expect(displayable.statusColors.background).toBe(background);
  });

  // Literal colours, unlike the palette names used above, so a change in the palette itself also
  // fails here.
  it('colours each outcome as a whole set', () => {
    expect(display('deposit', 'success').statusColors).toEqual({ background: '#CCFFE6', border: '#8DEBBC', foreground: '#08512C' });
    expect(display('automaticSavings', 'refund').statusColors).toEqual({ background: '#FFEDED', border: '#FF8C8C', foreground: '#800D0D' });
    expect(display('automaticSavings', 'attempt').statusColors).toEqual({ background: '#FFF4D1', border: '#FFE28C', foreground: '#66500A' });
  });

  // Each rejected case breaks one condition alone: 390 is wide enough but 1.5 is not below 1.5,
  // and scale 1 is fine but 300 is not above 300.
  it.each([
    [390, 1, true],
    [390, 1.5, false],
    [300, 1, false],
  ])('puts money and points side by side on a screen %i wide at text scale %d: %s', (width, fontScale, sideBySide) => {
    expect(showsSideBySide({ width, fontScale })).toBe(sideBySide);
  });
});

describe('which list row an entry gets', () => {
  // Builds a saving unless a case says otherwise, and derives the displayable data from the type
  // and status of the finished item, so an overridden status reaches both arguments.
  const rowOf = (overrides: Parameters<typeof entryOf>[0]) => {
    const item = entryOf({ type: 'automaticSavings', ...overrides });
    return TransactionsListStateLoadedModel.buildTransactionItemFor(item, display(item.type, item.status), texts, { sideBySide: true });
  };

  // The list gives the charge as a plain 29,90, while the details card puts a minus sign before
  // the same amount.
  it('a successful saving with its charge below it', () => {
    expect(rowOf({ relatedTransaction: relatedOf() })).toMatchObject({
      kind: 'charge',
      chargeAmountText: reais('29,90'),
      entry: { title: 'Guarda automática', subtitle: 'Sonho: Viagem' },
    });
  });

  // 61.25 becomes R$ 61,25 and 1840 becomes 1.840 pts. The logo address and the side-by-side
  // choice must reach the row unchanged.
  it('a successful saving with the points it generated below it', () => {
    const related = relatedOf({ type: 'pointsGeneration', amount: new Decimal('61.25'), points: 1840, provider: liveloProvider });
    expect(rowOf({ relatedTransaction: related })).toEqual(
      expect.objectContaining({ kind: 'conversion', moneyText: reais('61,25'), pointsText: '1.840 pts', logoUrl: liveloProvider.logoUrl, sideBySide: true }),
    );
  });

  // Each case lacks one thing a richer row needs: success, the number of points, a known kind, or
  // the related transaction itself. The list drops to a plain row when the points are null, where
  // the details card would show "? pts".
  it.each([
    ['a saving that did not succeed', { status: 'attempt', relatedTransaction: relatedOf() }],
    ['points generated without their number', { relatedTransaction: relatedOf({ type: 'pointsGeneration', points: null }) }],
    ['a related transaction of an unknown kind', { relatedTransaction: relatedOf({ type: 'unknown', points: 10 }) }],
    ['no related transaction', {}],
  ] as const)('a plain row for %s', (_, overrides) => {
    expect(rowOf(overrides).kind).toBe('none');
  });

  // A refund counts as struck through in the displayable data, and the row has to carry that flag
  // on.
  it('strikes a plain row through as its displayable data says', () => {
    expect(rowOf({ status: 'refund' })).toMatchObject({ kind: 'none', isStrikethrough: true });
  });
});

describe('the rows of the details card', () => {
  // Reduces each row to its title, description and icon, to keep the expectations short. A
  // conversion keeps its whole object because it has no single text, and the picture's address is
  // used only when there is no glyph. The displayable data is built from the details' own values,
  // as on the page.
  const rowsOf = (details: TransactionDetails, sideBySide = true) =>
    TransactionDetailsStateLoadedModel.getCardItemsFor(details, display(details.type, details.status, details.categories, details.amount), texts, {
      sideBySide,
    }).map((item) => [item.title, item.description.kind === 'text' ? item.description.text : item.description, item.icon?.name ?? item.iconImage]);

  // 15000 cents make R$ 150,00. The fixture's related transaction is a charge of 29.90 unless told
  // otherwise, which gives the second row.
  it('a successful saving and its charge', () => {
    expect(rowsOf(detailsOf({ type: 'automaticSavings', amount: 15000, relatedTransaction: relatedOf() }))).toEqual([
      ['Valor do depósito', reais('150,00'), 'automaticSavings'],
      ['Cobrança Tavro', `-${reais('29,90')}`, 'charge'],
    ]);
  });

  // Covers the longest card: deposit, conversion, release date and programme, in that order. The
  // points are null on purpose, to show that the conversion row stays and reads "? pts".
  it('a successful saving and the points it generated, transferred to their programme', () => {
    const related = relatedOf({ type: 'pointsGeneration', amount: new Decimal(20), points: null, provider: liveloProvider, releaseAtDate: DateTime.local(2024, 4, 1) });
    expect(rowsOf(detailsOf({ type: 'automaticSavings', amount: 15000, relatedTransaction: related }), false)).toEqual([
      ['Valor do depósito', reais('150,00'), 'automaticSavings'],
      ['Conversão em pontos', { kind: 'pointsConversion', moneyText: reais('20,00'), pointsText: '? pts', sideBySide: false }, 'pointsConversion'],
      ['Pontos transferidos em', '01/04/2024', 'calendar'],
      ['Programa de pontos', 'Livelo', liveloProvider.logoUrl],
    ]);
  });

  // The first case has a related charge, so its empty result shows that the status is checked
  // before the related transaction.
  it.each([
    ['a saving that did not succeed', detailsOf({ type: 'automaticSavings', status: 'attempt', relatedTransaction: relatedOf() })],
    ['an unknown movement', detailsOf({ type: 'unknown' })],
    ['a deposit of the customer', detailsOf({ type: 'deposit' })],
  ])('none for %s', (_, details) => {
    expect(rowsOf(details)).toEqual([]);
  });

  // The amount is 1500 throughout, so only the categories change its unit, title and icon.
  // `mgmEsfera` is listed before `mgmLivelo` and Livelo is still expected, because the order of
  // the source table decides. Without categories the origin row remains, with an empty text.
  it.each([
    ['points', ['pointsGift'], 'Bônus em pontos', 'Pontos gerados', '1.500 pts', 'points'],
    ['money and points: money is checked first', ['cashGift', 'pointsGift'], 'Bônus em dinheiro', 'Valor', reais('15,00'), 'money'],
    ['a Livelo referral', ['mgmEsfera', 'mgmLivelo'], 'Indicação Livelo', 'Pontos gerados', '1.500 pts', 'points'],
    ['no category', [], '', 'Pontos gerados', '1.500 pts', 'points'],
  ] as const)('a bonus of %s', (_, categories, source, amountTitle, amountText, amountIcon) => {
    expect(rowsOf(detailsOf({ type: 'bonusGift', amount: 1500, categories, provider: liveloProvider }))).toEqual([
      ['Origem', source, 'gift'],
      [amountTitle, amountText, amountIcon],
      ['Programa de pontos', 'Livelo', liveloProvider.logoUrl],
    ]);
  });

  // The provider's type is `unknown`, yet its name and logo address still reach the row: both are
  // taken from the provider and not looked up by type.
  it("the programme's row shows the logo at the answer's address, whatever the programme", () => {
    const provider = { type: 'unknown', displayableName: 'Pontos+', logoUrl: 'https://static.tavro.test/pontos.png' } as const;
    expect(rowsOf(detailsOf({ type: 'bonusGift', amount: 1500, categories: [], provider }))).toContainEqual(['Programa de pontos', 'Pontos+', provider.logoUrl]);
  });

  // The same 10000 cents and 300 points go into both cases. A canceled conversion shows zero for
  // each, but keeps the row of its programme.
  it.each([
    ['successful', 'success', reais('100,00'), '300 pts'],
    ['failed', 'canceled', reais('0,00'), '0 pts'],
  ] as const)('a %s points conversion', (_, status, amount, points) => {
    const related = relatedOf({ type: 'pointsGeneration', points: 300, provider: liveloProvider });
    expect(rowsOf(detailsOf({ type: 'pointsConversion', status, amount: 10000, relatedTransaction: related }))).toEqual([
      ['Valor', amount, 'withdrawal'],
      ['Pontos gerados', points, 'points'],
      ['Programa de pontos', 'Livelo', liveloProvider.logoUrl],
    ]);
  });

  // There are points here but no programme, which is enough to leave out both the points row and
  // the logo row.
  it('a points conversion without its programme has only its amount', () => {
    expect(rowsOf(detailsOf({ type: 'pointsConversion', relatedTransaction: relatedOf({ type: 'pointsGeneration', points: 300 }) }))).toHaveLength(1);
  });

  // The successful one has its origin first and a signed amount after it; the failed one shows a
  // zero without a minus sign.
  it.each([
    ['by the operator', 'success', ['tavroOps'], [['Origem', 'Tavro', 'tavro'], ['Valor', `-${reais('50,00')}`, 'withdrawal']]],
    ['that failed', 'canceled', [], [['Valor', reais('0,00'), 'withdrawal']]],
  ] as const)('a withdrawal %s', (_, status, categories, rows) => {
    expect(rowsOf(detailsOf({ type: 'withdrawal', status, categories }))).toEqual(rows);
  });

  // The origin is the only row, since a deposit's amount is not repeated in the card.
  it("a deposit by the operator tells its origin", () => {
    expect(rowsOf(detailsOf({ type: 'deposit', categories: ['tavroOps'] }))).toEqual([['Origem', 'Tavro', 'tavro']]);
  });
});

describe("the icon of a conversion's line", () => {
  // A text scale of 1 is needed for these cases: at 1.5 the child badge is no longer drawn, and
  // the lookup by its test id would fail.
  beforeAll(() => Dimensions.set({ window: { ...Dimensions.get('window'), width: 390, fontScale: 1 } }));

  // Renders a saving with 184 points and looks only inside the child badge, so the entry's own
  // icon is never counted. It returns functions instead of results because the tree changes after
  // an image event, and each call has to query it afresh.
  function renderConversion(provider: typeof liveloProvider | null) {
    const item = entryOf({ type: 'automaticSavings', relatedTransaction: relatedOf({ type: 'pointsGeneration', points: 184, provider }) });
    const row = TransactionsListStateLoadedModel.buildTransactionItemFor(item, display(item.type, item.status), texts, { sideBySide: true });
    renderStateView(
      <FakeAppRootProvider appRoot={new FakeAppRoot()}>
        <TransactionListRowView row={row} />
      </FakeAppRootProvider>,
    );
    const badge = within(screen.getByTestId('child-badge'));
    return {
      picture: () => badge.UNSAFE_getByType(Image),
      pictures: () => badge.UNSAFE_queryAllByType(Image).length,
      glyphs: () => badge.UNSAFE_queryAllByProps({ icon: TavroIcons.actions.points }).length,
    };
  }

  // The glyph is there before any event, so the first count is 1. A `load` event brings it to 0,
  // while an `error` leaves it at 1.
  it.each([
    ['once loaded, the logo alone', 'load', 0],
    ['when it cannot be loaded, the points glyph', 'error', 1],
  ] as const)("is the programme's logo from the answer's address, the points glyph while it loads; %s", (_, outcome, glyphsAfter) => {
    const { picture, glyphs } = renderConversion(liveloProvider);
    expect(picture().props.source).toEqual({ uri: liveloProvider.logoUrl });
    expect(glyphs()).toBe(1);
    fireEvent(picture(), outcome, { nativeEvent: {} });
    expect(glyphs()).toBe(glyphsAfter);
  });

  // With a null provider no image is created at all, so there is no loading step to go through.
  it('is the points glyph for points that came without their programme', () => {
    const { pictures, glyphs } = renderConversion(null);
    expect([pictures(), glyphs()]).toEqual([0, 1]);
  });
});

describe('the badges of a list row at large text sizes', () => {
  // The window size is global to the tests, so the scale is put back at the end; spreading the
  // current window keeps its other values.
  afterAll(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1 } }));

  // The child badge goes first, at 1.5, while the entry badge is still there at 2 and gone at 2.5.
  // The cases do not fix the exact limit between those two.
  it.each([
    [1, 1, 1],
    [1.5, 1, 0],
    [1.8, 1, 0],
    [2, 1, 0],
    [2.5, 0, 0],
  ])('at a text scale of %d shows %i entry badge and %i child badge', (fontScale, entryBadges, childBadges) => {
    // Set before the render, so the row is drawn at this scale from the start.
    Dimensions.set({ window: { ...Dimensions.get('window'), fontScale } });
    const item = entryOf({ type: 'automaticSavings', relatedTransaction: relatedOf() });
    const row = TransactionsListStateLoadedModel.buildTransactionItemFor(item, display(item.type, item.status), texts, { sideBySide: false });
    renderStateView(
      <FakeAppRootProvider appRoot={new FakeAppRoot()}>
        <TransactionListRowView row={row} />
      </FakeAppRootProvider>,
    );
    // `queryAllByTestId` returns an empty array when nothing matches, where the `getBy` form would
    // throw, so a count of 0 can be expected.
    expect(screen.queryAllByTestId('entry-badge')).toHaveLength(entryBadges);
    expect(screen.queryAllByTestId('child-badge')).toHaveLength(childBadges);
  });
});
