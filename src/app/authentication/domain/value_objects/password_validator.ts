/** The rules a password is checked against, in the order they are shown while typing. */
export const PasswordRule = {
  minimumCharacters: 'minimumCharacters',
  uppercaseCharacters: 'uppercaseCharacters',
  lowercaseCharacters: 'lowercaseCharacters',
  specialCharacters: 'specialCharacters',
  noWhiteSpaces: 'noWhiteSpaces',
} as const;

export type PasswordRule = (typeof PasswordRule)[keyof typeof PasswordRule];

export const passwordRules: readonly PasswordRule[] = Object.values(PasswordRule);

const rulePatterns: Readonly<Record<PasswordRule, RegExp>> = {
  minimumCharacters: /^.{8,}/,
  uppercaseCharacters: /^(?=.*[A-Z])/,
  lowercaseCharacters: /^(?=.*[a-z])/,
  specialCharacters: /^(?=.*[-+_!@#$%^&*.,?/])/,
  noWhiteSpaces: /^\S+$/,
};

/** The count each rule's title names ("8 caracteres mínimo", "Sem espaços em branco"). */
export const passwordRuleCounts: Readonly<Record<PasswordRule, number>> = {
  minimumCharacters: 8,
  uppercaseCharacters: 1,
  lowercaseCharacters: 1,
  specialCharacters: 1,
  noWhiteSpaces: 0,
};

export class PasswordValidator {
  /** The one validator the app uses: all five rules. */
  static readonly allRules = new PasswordValidator(passwordRules);

  constructor(readonly rules: readonly PasswordRule[]) {}

  /** Each rule, in list order, with whether the text meets it. */
  validateRulesOnPassword(text: string): Map<PasswordRule, boolean> {
    return new Map(this.rules.map((rule) => [rule, rulePatterns[rule].test(text)]));
  }

  static validatePasswordAtOnce(text: string): boolean {
    return [...PasswordValidator.allRules.validateRulesOnPassword(text).values()].every(Boolean);
  }
}
