/** An amount as the app shows it: "R$", a no-break space, then the digits. */
export const reais = (amount: string): string => `R$\u00A0${amount}`;
