/*
 * Maps container keys to the feature modules that register them, so a feature's code can stay
 * unloaded until it is asked for. A row pairs a list of keys with a `load` function, which imports
 * the module and resolves to its array of registrations. `configureInjection` hands the rows to
 * the container before it makes the start-up's own registrations. Only a type is imported at the
 * top, so reading this table runs no feature code.
 */
import type { FeatureRows } from '@app/_core/infrastructure/injection/container';

/**
 * The features' container rows, listed as data: the keys each provides, and its module of
 * registrations, loaded the first time one of those keys is needed. The start-up carries none of
 * them, nor the tokens, value objects and transfer objects they import.
 * (feature_rows.test.ts checks each list against what its module registers.)
 */
export const featureRows: readonly FeatureRows[] = [
  {
    provides: [
      'IDioClient "ViaCepClient"', 'ISetAddressRemoteDataSource', 'ISetAddressRepository', 'IUserProfileRemoteDataSource', 'IUserProfileRepository',
      'OptInMarketingBloc', 'ProfileDetailsCubit', 'SetAddressBloc', 'SetBirthDateBloc', 'SetPhoneNumberBloc', 'SetReferenceTokenBloc',
      'EditFullNameBloc', 'FillProfileDataIntroCubit',
    ],
    // The import sits inside the arrow, so the module is not evaluated until `load` is called; a
    // static import at the top would run it at start. The path stays a literal because the bundler
    // has to find the module at build time.
    load: () => import('@app/profile/infrastructure/profile_registrations').then((m) => m.profileRegistrations),
  },
  {
    provides: [
      'IDioClient "DeleteAccountDioClient"', 'IReportIncomeDataSource', 'IReportIncomeRepository', 'ReportIncomeCubit', 'DeleteAccountCubit',
      'SettingsCubit',
    ],
    // The quoted name is part of the key: `IDioClient "DeleteAccountDioClient"` here and
    // `IDioClient "ViaCepClient"` in the profile row are two different keys, so they do not count
    // as a repeat.
    load: () => import('@app/settings/infrastructure/settings_registrations').then((m) => m.settingsRegistrations),
  },
  {
    provides: ['IDreamsListRemoteDataSource', 'IDreamsRemoteDataSource', 'IDreamsRepository', 'PickDreamCubit', 'DreamDetailsBloc'],
    load: () => import('@app/dreams/_core/infrastructure/dreams_registrations').then((m) => m.dreamsRegistrations),
  },
  {
    provides: [
      'SetDreamCategoryBloc', 'SetDreamGoalAmountBloc', 'SetDreamGoalDateBloc', 'SetDreamNameBloc', 'SetDreamPictureBloc', 'SetSeatingClassBloc',
      'SetTravelBudgetBloc', 'SetTravelDepartureBloc', 'SetTravelDestinationBloc', 'SetTravelOriginBloc', 'SetTravelPassengersBloc',
      'SetTravelPropertiesSummaryCubit', 'SetTravelReturnBloc', 'IPlaceSearchRemoteDataSource', 'TravelLocationCubit', 'CreateDreamCubit',
    ],
    // The keys are string literals, separate from the tokens in the module. A registration added,
    // removed or renamed there has to be repeated in this list, or the row's test fails.
    load: () => import('@app/dreams/set_properties/_core/infrastructure/set_properties_registrations').then((m) => m.setPropertiesRegistrations),
  },
  {
    provides: ['EditTravelDetailsCubit', 'FlightDetailsCubit', 'OrvantaPlanManagementBloc', 'FlightsListBloc'],
    load: () => import('@app/dreams/travel_details/_core/infrastructure/travel_details_registrations').then((m) => m.travelDetailsRegistrations),
  },
  {
    provides: ['IBalanceDataSource', 'IBalanceRepository', 'AccountBalanceCubit', 'DreamBalanceCubit'],
    load: () => import('@app/balance/infrastructure/balance_registrations').then((m) => m.balanceRegistrations),
  },
  {
    provides: ['IAccountStatementRemoteDataSource', 'IAccountStatementRepository', 'TransactionDetailsBloc', 'TransactionsListBloc'],
    load: () => import('@app/account_statement/infrastructure/account_statement_registrations').then((m) => m.accountStatementRegistrations),
  },
  {
    provides: ['ICashMovementsDataSource', 'ICashMovementsRepository'],
    // A row without a cubit: the withdrawal and deposit cubits are both built over this
    // repository, so its keys stand once here and in neither of their rows. Listing them there as
    // well would claim a key twice.
    load: () => import('@app/cash_movements/infrastructure/cash_movements_registrations').then((m) => m.cashMovementsRegistrations),
  },
  {
    provides: ['DepositPixAmountCubit', 'DepositPixAvailableKeysCubit', 'DepositPixReviewCubit'],
    // `DepositPixReviewCubit` needs the cash movements repository, whose key belongs to the row
    // above, so building it draws on more than this module.
    load: () => import('@app/deposit/infrastructure/deposit_registrations').then((m) => m.depositRegistrations),
  },
  {
    provides: [
      'WithdrawalAmountCubit', 'WithdrawalPixKeyTypeCubit', 'WithdrawalPixKeyValueCubit', 'WithdrawalReasonBloc', 'WithdrawalFinalLoadingCubit',
      'WithdrawalPixReviewCubit', 'WithdrawalTypePickerCubit', 'WithdrawalWarningCubit',
    ],
    load: () => import('@app/withdrawal/infrastructure/withdrawal_registrations').then((m) => m.withdrawalRegistrations),
  },
  {
    provides: ['MainOnboardingCubit', 'IHomeRemoteDataSource', 'IHomeRepository', 'HomeBloc'],
    // The first key of a row also names its test case, here `MainOnboardingCubit`; otherwise the
    // order of the keys within a list does not matter to the tests.
    load: () => import('@app/home/infrastructure/home_registrations').then((m) => m.homeRegistrations),
  },
  {
    provides: [
      'ITavroPlanRemoteDataSource', 'ITavroPlanRepository', 'IPointsRemoteDataSource', 'IPointsRepository', 'PlanPickerCubit', 'PlanSimulatorBloc',
    ],
    load: () => import('@app/plans/core/infrastructure/plans_registrations').then((m) => m.plansRegistrations),
  },
  {
    provides: ['IPaymentMethodsRemoteDataSource', 'IPaymentMethodsRepository', 'AddCreditCardCubit', 'ConfirmCreditCardBloc', 'CreditCardsListBloc'],
    // The repository here also serves `RetryBillingFinalLoadingCubit`, which is registered by the
    // subscription management row. Moving these keys affects that row's pages too.
    load: () => import('@app/plans/payment_methods/infrastructure/payment_methods_registrations').then((m) => m.paymentMethodsRegistrations),
  },
  {
    provides: [
      'MonthlyAnchorSummaryCubit', 'PickStartDateBloc', 'RetryBillingFinalLoadingCubit', 'RetryBillingPickCreditCardCubit', 'SetBillingAnchorBloc',
      'BillingRecurrencyFinalLoadingCubit',
    ],
    load: () => import('@app/plans/subscription_management/infrastructure/subscription_management_registrations').then((m) => m.subscriptionManagementRegistrations),
  },
  {
    provides: [
      'CancelSummaryCubit', 'ChooseCancelReasonBloc', 'ChoosePauseReasonBloc', 'PauseFinalLoadingCubit', 'PauseSummaryCubit', 'SetPauseDateBloc',
      'AutomaticSavingsBloc', 'CancelFinalLoadingCubit',
    ],
    load: () => import('@app/plans/plan_management/infrastructure/plan_management_registrations').then((m) => m.planManagementRegistrations),
  },
  {
    provides: [
      'TravelBudgetSimulatorBloc', 'OrvantaFinalLoadingCubit', 'OrvantaOnboardingHelper', 'OrvantaOnboardingOverviewCubit',
      'ConfirmTravelDetailsCubit',
    ],
    load: () => import('@app/plans/tavro_orvanta/infrastructure/orvanta_plan_registrations').then((m) => m.orvantaPlanRegistrations),
  },
  {
    provides: [
      'CashToPointsAgreementsCubit', 'CashToPointsSimulatorCubit', 'ICashToPointsRemoteDataSource', 'ICashToPointsRepository',
      'CashToPointsFinalLoadingCubit', 'CashToPointsIntroCubit',
    ],
    load: () => import('@app/drevik_features/cash_to_points/_core/infrastructure/cash_to_points_registrations').then((m) => m.cashToPointsRegistrations),
  },
  {
    provides: ['IMemberGetMemberDataSource', 'IMemberGetMemberRepository', 'MemberGetMemberCubit'],
    load: () => import('@app/drevik_features/member_get_member/infrastructure/member_get_member_registrations').then((m) => m.memberGetMemberRegistrations),
  },
  {
    provides: ['TavroUlvaneSummaryCubit', 'UlvaneFinalLoadingCubit', 'UlvanePlanCoordinatorCubit', 'UlvaneSimulatorBloc'],
    load: () => import('@app/plans/tavro_ulvane/infrastructure/ulvane_plan_registrations').then((m) => m.ulvanePlanRegistrations),
  },
  {
    provides: [
      'PointsFinalLoadingCubit', 'PointsPlanCoordinatorCubit', 'PointsPlanSimulatorBloc', 'PointsPlanSummaryCubit', 'PointsProviderPickerBloc',
      'PointsProviderTermsCubit',
    ],
    // `PointsFinalLoadingCubit` works over the dreams repository, which this row does not provide;
    // it comes from the dreams module.
    load: () => import('@app/plans/tavro_drevik/infrastructure/points_plan_registrations').then((m) => m.pointsPlanRegistrations),
  },
  {
    provides: ['SignUpNameBloc', 'ResetPasswordBloc', 'ResetPasswordPinVerificationBloc', 'SignUpEmailBloc', 'SignUpPasswordBloc'],
    // The start-up registers other parts of authentication itself. A key moved between those
    // registrations and this row has to leave the one when it enters the other, as the tests allow
    // it one place only.
    load: () => import('@app/authentication/application/sign_up/sign_up_and_reset_password_registrations').then((m) => m.signUpAndResetPasswordRegistrations),
  },
];
