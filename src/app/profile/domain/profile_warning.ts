/** What the back end flags on a profile; the signed-in root picks the first screen from these. */
export type ProfileWarning =
  | 'incompleteProfile'
  | 'unexistentDream'
  | 'disabledPlan'
  | 'paymentError'
  | 'paymentProcessing'
  | 'migration'
  | 'unknown';

const codes: { readonly [W in ProfileWarning]: string | null } = {
  incompleteProfile: 'uncompleted_profile',
  unexistentDream: 'unexistent_dream',
  disabledPlan: 'disabled_plan',
  paymentError: 'payment_error',
  paymentProcessing: 'payment_processing',
  migration: 'migration',
  unknown: null,
};

const byCode: ReadonlyMap<string, ProfileWarning> = new Map(
  (Object.keys(codes) as ProfileWarning[]).flatMap((warning) => {
    const code = codes[warning];
    return code === null ? [] : [[code, warning] as const];
  }),
);

export const ProfileWarning = {
  members: Object.keys(codes) as readonly ProfileWarning[],

  /** Matched exactly, case included: any other code is `unknown`. */
  fromCodeString: (code: string): ProfileWarning => byCode.get(code) ?? 'unknown',
};
