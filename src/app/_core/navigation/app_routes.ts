/*
 * Builds the app's absolute locations from a fixed table of members and finds a member by its
 * name. Members come into being only while the class is initialised: each constructor call adds
 * itself to one shared list, which the lookup and the ordered listing then read. Building a
 * location takes a member's pattern, makes it absolute and fills its single placeholder, either
 * with the encoded first parameter or with the text chosen by the member's default kind. The list
 * is therefore complete and in order before other code can use the class.
 */
import { encodeRouteSegment } from './route_segment';

/**
 * What a pattern's placeholder becomes when no parameter is given: "new" opens a set-up page for a
 * dream being created, "select" makes the route send the user to the dream picker first.
 * `required` members are always given their id by the caller.
 */
type PlaceholderDefault = 'new' | 'select' | 'empty' | 'required';

/**
 * The Record type asks for a text for each kind, so a new PlaceholderDefault does not compile
 * until it is given one here.
 */
const placeholderDefaultText: Record<PlaceholderDefault, string> = {
  new: 'new',
  select: 'select',
  empty: '',
  // No caller leaves it out; an empty segment makes a location that no route matches.
  required: '',
};

/**
 * Without the g flag replace fills just the first match, which is enough because no pattern below
 * holds more than one placeholder. A placeholder under another name would have to be added here,
 * or it would stay in the location as written.
 */
const placeholderPattern = /:(id|planId)\b/;

/** The app's named navigation destinations, each with its path pattern. */
export class AppRoutes {
  /**
   * Must stay above the members: static fields are initialised from top to bottom, and the
   * constructor pushes into this list. Placed below them, it would still be undefined when the
   * first member is created, and loading the module would throw.
   */
  private static readonly members: AppRoutes[] = [];

  /**
   * Private, so members are created only in this class and can be compared with ===. A pattern
   * with a placeholder needs a placeholderDefault; with null, buildFullPath returns the pattern as
   * it stands, ":id" included.
   */
  private constructor(
    readonly name: string,
    /** Absolute for the three top routes, otherwise relative to the root route. */
    readonly path: string,
    private readonly placeholderDefault: PlaceholderDefault | null = null,
  ) {
    AppRoutes.members.push(this);
  }

  static readonly root = new AppRoutes('root', '/');
  /**
   * Doubles as the fallback of fromName, so a caller cannot tell an unknown name from the name
   * "unknownRoute" itself.
   */
  static readonly unknownRoute = new AppRoutes('unknownRoute', '/not-found');
  static readonly nationalId = new AppRoutes('nationalId', 'national-id');
  static readonly signInLoadingPage = new AppRoutes('signInLoadingPage', '/sign-in');
  static readonly verifyEmail = new AppRoutes('verifyEmail', 'verify-email');
  /**
   * Name and path are independent: fromName finds this member as "fillProfileData", while its
   * location is "/finish-profile". Renaming one does not change the other.
   */
  static readonly fillProfileData = new AppRoutes('fillProfileData', 'finish-profile');
  static readonly confirmProfileData = new AppRoutes('confirmProfileData', 'confirm-profile');
  /**
   * Without a parameter this gives "/dream/new/name"; with "abc" it gives "/dream/abc/name".
   */
  static readonly setDreamName = new AppRoutes('setDreamName', 'dream/:id/name', 'new');
  static readonly setDreamCategory = new AppRoutes('setDreamCategory', 'dream/:id/category', 'new');
  static readonly setDreamPicture = new AppRoutes('setDreamPicture', 'dream/:id/picture', 'new');
  static readonly setDreamGoalAmount = new AppRoutes('setDreamGoalAmount', 'dream/:id/goal-amount', 'new');
  static readonly setDreamGoalDate = new AppRoutes('setDreamGoalDate', 'dream/:id/goal-date', 'new');
  static readonly setTravelDestination = new AppRoutes('setTravelDestination', 'travel/:id/destination', 'new');
  static readonly setTravelOrigin = new AppRoutes('setTravelOrigin', 'travel/:id/origin', 'new');
  static readonly setTravelDeparture = new AppRoutes('setTravelDeparture', 'travel/:id/departure', 'new');
  static readonly setTravelReturn = new AppRoutes('setTravelReturn', 'travel/:id/return', 'new');
  static readonly setTravelBudget = new AppRoutes('setTravelBudget', 'travel/:id/budget', 'new');
  static readonly setTravelSeatingClass = new AppRoutes('setTravelSeatingClass', 'travel/:id/seating-class', 'new');
  static readonly setTravelPassengers = new AppRoutes('setTravelPassengers', 'travel/:id/passengers', 'new');
  /**
   * The set-up pages above default to "new", but this one works on a travel that exists, so
   * without an id it becomes "/travel/select/confirm-details".
   */
  static readonly confirmTravelDetails = new AppRoutes('confirmTravelDetails', 'travel/:id/confirm-details', 'select');
  static readonly dreamsCreatedOnboarding = new AppRoutes('dreamsCreatedOnboarding', 'dreams-created');
  static readonly activateDreamsOnboarding = new AppRoutes('activateDreamsOnboarding', 'activate-dreams');
  static readonly planPicker = new AppRoutes('planPicker', 'dream/:id/plan', 'required');
  /**
   * Uses the other placeholder name, which placeholderPattern also matches: "TAVRO-DREVIK" gives
   * "/plan/TAVRO-DREVIK".
   */
  static readonly planSimulator = new AppRoutes('planSimulator', 'plan/:planId', 'required');
  static readonly pointsProviderPicker = new AppRoutes('pointsProviderPicker', 'dream/:id/points-provider', 'required');
  static readonly confirmPlan = new AppRoutes('confirmPlan', 'plan/:planId/confirm', 'required');
  static readonly resetPasswordEnding = new AppRoutes('resetPasswordEnding', 'reset-password-ending');
  static readonly viewDream = new AppRoutes('viewDream', 'dream/:id', 'select');
  static readonly dreamCreatedSuccessfullyPage = new AppRoutes('dreamCreatedSuccessfullyPage', 'dream-created');
  static readonly adaptableInfoPage = new AppRoutes('adaptableInfoPage', 'adapt-info');
  static readonly accountBalancePage = new AppRoutes('accountBalancePage', 'account-balance-page');
  static readonly dreamBalancePage = new AppRoutes('dreamBalancePage', 'dream/:id/balance', 'select');
  static readonly transactionsPage = new AppRoutes('transactionsPage', 'transactions');
  static readonly transactionDetailsPage = new AppRoutes('transactionDetailsPage', 'transactions/:id', 'required');
  static readonly selectDream = new AppRoutes('selectDream', 'select-dream');
  static readonly pickPauseReason = new AppRoutes('pickPauseReason', 'dream/:id/pause-reason', 'required');
  static readonly pickCancelReason = new AppRoutes('pickCancelReason', 'dream/:id/cancel-reason', 'required');
  static readonly pausePlanDate = new AppRoutes('pausePlanDate', 'dream/:id/pause-date', 'required');
  static readonly pausePlanSummary = new AppRoutes('pausePlanSummary', 'dream/:id/pause-summary', 'required');
  static readonly cancelPlanSummary = new AppRoutes('cancelPlanSummary', 'dream/:id/cancel-summary', 'required');
  static readonly paymentMethodsList = new AppRoutes('paymentMethodsList', 'payment-methods');
  static readonly withdrawal = new AppRoutes('withdrawal', 'dream/:id/withdrawal', 'select');
  static readonly automaticSavings = new AppRoutes('automaticSavings', 'dream/:id/automatic-savings', 'select');
  static readonly depositAvailablePixKeys = new AppRoutes('depositAvailablePixKeys', 'deposit/available-pix-keys');
  static readonly depositAmountPage = new AppRoutes('depositAmountPage', 'deposit/create-new-pix-key');
  static readonly memberGetMember = new AppRoutes('memberGetMember', 'member-get-member');
  static readonly retryBilling = new AppRoutes('retryBilling', 'dream/:id/retry-billing', 'select');
  static readonly editBillingAnchor = new AppRoutes('editBillingAnchor', 'dream/:id/billing-anchor', 'select');
  static readonly editTravelDetailsPage = new AppRoutes('editTravelDetailsPage', 'dream/:id/edit-travel-details-page', 'select');
  static readonly orvantaPlanManagement = new AppRoutes('orvantaPlanManagement', 'dream/:id/orvanta-management', 'select');
  static readonly flightsList = new AppRoutes('flightsList', 'travel/:id/flights', 'select');
  /**
   * Unlike flightsList, which turns into "/travel/select/flights" without an id, this one has no
   * picker to fall back on and needs the id from its caller.
   */
  static readonly flightDetails = new AppRoutes('flightDetails', 'travel/:id/flights/details', 'required');
  /**
   * Without an id the segment between the slashes is left empty: "/dream//withdrawal/pix".
   */
  static readonly pixWithdrawal = new AppRoutes('pixWithdrawal', 'dream/:id/withdrawal/pix', 'empty');
  static readonly orvantaPlanOnboarding = new AppRoutes('orvantaPlanOnboarding', 'dream/:id/orvanta-plan-onboarding', 'empty');

  /** Every member, in declaration order; searches over the members go through them in this order. */
  static get values(): readonly AppRoutes[] {
    // Hands out the list itself, not a copy; the readonly type is what keeps callers from changing
    // it.
    return AppRoutes.members;
  }

  /** The member named exactly `name`; `unknownRoute` when none is. */
  static fromName(name: string): AppRoutes {
    // An exact, case-sensitive comparison that takes the first match, so names have to be unique
    // for each member to be found.
    return AppRoutes.members.find((member) => member.name === name) ?? AppRoutes.unknownRoute;
  }

  /**
   * The absolute location of this route. The first parameter fills the placeholder, percent-encoded
   * so an id cannot reach another route; further parameters are ignored.
   */
  buildFullPath({ params = [] }: { readonly params?: readonly string[] } = {}): string {
    // Patterns relative to the root gain the leading slash here, and those that already have one
    // are not given a second.
    const absolute = this.path.startsWith('/') ? this.path : `/${this.path}`;
    // Members without a placeholder return before the parameters are looked at, so nationalId
    // given "ignored" is still "/national-id".
    if (this.placeholderDefault === null) return absolute;
    const first = params[0];
    // Only undefined brings in the default text. An empty string counts as a given parameter and
    // goes through the encoder.
    const segment = first === undefined ? placeholderDefaultText[this.placeholderDefault] : encodeRouteSegment(first);
    // For viewDream with "a/b", "/dream/:id" becomes "/dream/a%2Fb": the slash in the id is
    // encoded before it is inserted, so it adds no segment.
    return absolute.replace(placeholderPattern, segment);
  }

  toString(): string {
    return `AppRoutes.${this.name}`;
  }
}
