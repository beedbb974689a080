/** One rule of the referral campaign. */
export interface AgreementsDetails {
  readonly title: string;
  readonly description: string;
}
