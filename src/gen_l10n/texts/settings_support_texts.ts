/** Texts of the support page, where the FAQ sits above the way to reach support. */
export const settingsSupportTexts = {
  faqSupportPageTitle: 'Perguntas frequentes',
  faqSupportContactButton: 'Falar com suporte',
  faqSupportMessageSubject: 'Preciso de ajuda!',
  faqSupportMessageBody: 'Tente descrever o seu problema em uma mensagem:',
} as const;
