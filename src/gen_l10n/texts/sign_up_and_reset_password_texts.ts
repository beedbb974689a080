/*
 * Holds the fixed texts of sign-up and password reset, together with functions that word each
 * password rule for a required count. Those functions pass the count to pluralText, which returns
 * the zero or one form as it stands and calls the other form with the number. The rule's limits
 * are not kept here: the caller supplies them, so the wording follows whatever count it is given.
 */
import { pluralText } from '../plural_text';

/** Texts of the sign-up steps, the password rules and the password reset. */
export const signUpAndResetPasswordTexts = {
  signUpStepperLabel: 'Cadastro',
  signUpNext: 'Avançar',
  signUpNameTitle: 'Qual seu nome?',
  signUpNameLabel: 'Nome completo',
  signUpNameHint: 'Nome sobrenome',
  signUpPasswordTitle: 'Escolha uma senha',
  createPasswordLabel: 'Senha',
  // A count of 8 gives "8 caracteres mínimo"; 0 gives the form without a number.
  passwordRuleMinimumCharacters: (count: number): string =>
    pluralText(count, { zero: 'Sem caracteres mínimo', one: '1 caractere mínimo', other: (n) => `${n} caracteres mínimo` }),
  // With 2 this reads "2 letras maiúsculas", while 1 takes the singular form.
  passwordRuleUppercaseCharacters: (count: number): string =>
    pluralText(count, { zero: 'Sem letras maiúsculas', one: '1 letra maiúscula', other: (n) => `${n} letras maiúsculas` }),
  passwordRuleLowercaseCharacters: (count: number): string =>
    pluralText(count, { zero: 'Sem letras minúsculas', one: '1 letra minúscula', other: (n) => `${n} letras minúsculas` }),
  // The symbol list is plain text repeated in all three forms, so a change to the accepted symbols
  // has to be made in each of them.
  passwordRuleSpecialCharacters: (count: number): string =>
    pluralText(count, {
      zero: 'Sem caracteres especiais (!@#$%^&*)',
      one: '1 caractere especial (!@#$%^&*)',
      // The dollar sign in the list is followed by a percent sign, not a brace, so the template
      // prints it literally; only n is inserted.
      other: (n) => `${n} caracteres especiais (!@#$%^&*)`,
    }),
  // For a rule that forbids spaces the count is 0, which gives "Sem espaços em branco".
  passwordRuleNoWhiteSpaces: (count: number): string =>
    pluralText(count, { zero: 'Sem espaços em branco', one: '1 espaço em branco', other: (n) => `${n} espaços em branco` }),
  passwordRuleMet: 'cumprida',
  passwordRuleUnmet: 'não cumprida',
  signUpEmailTitle: 'Qual seu melhor email?',
  signUpConfirmEmailLabel: 'Confirme seu email',
  signUpInvalidEmail: 'Digite um email válido',
  signUpEmailsDoNotMatch: 'Emails não conferem',
  signUpEmailAlreadyRegistered: 'Email já cadastrado',
  resetPasswordTitle: 'Redefinição de senha',
  forgotPasswordIntroHeadline: 'Vamos te ajudar!',
  forgotPasswordIntroDescription: 'Se esqueceu sua senha, você pode definir uma nova clicando abaixo.',
  forgotPasswordIntroButton: 'Avançar',
  forceChangePasswordIntroTitle: 'Revise seus dados',
  forceChangePasswordIntroHeadline: 'Quase lá...',
  forceChangePasswordIntroDescription:
    'Atualizamos nossas autenticações de segurança, precisamos que você redefina sua senha e verifique seu email cadastrado para acessar sua conta.',
  forceChangePasswordIntroButton: 'Vamos lá!',
  resetPasswordNewPasswordTitle: 'Escolha uma nova senha',
  resetPasswordNext: 'Avançar',
  resetPasswordFinishButton: 'Redefinir senha',
  resetPasswordCodeMismatch: 'Código de verificação inválido',
  resetPasswordCodeExpired: 'Código de verificação expirado',
  resetPasswordEndingTitle: 'Senha atualizada e email verificado!',
  resetPasswordEndingText: 'Agora você já pode acessar sua conta Tavro normalmente.',
  resetPasswordEndingButton: 'Entendi',
} as const;
