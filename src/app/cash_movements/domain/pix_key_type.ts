/** The kinds of Pix key a withdrawal can go to. */
export type PixKeyType = 'cpf' | 'phone' | 'email' | 'random';

const wireTexts: { readonly [T in PixKeyType]: string } = {
  cpf: 'CPF',
  phone: 'CELULAR',
  email: 'EMAIL',
  random: 'CHAVE_ALEATORIA',
};

const labels: { readonly [T in PixKeyType]: string } = {
  cpf: 'CPF',
  phone: 'Celular',
  email: 'Email',
  random: 'Chave aleatória',
};

export const PixKeyType = {
  members: ['cpf', 'phone', 'email', 'random'] as readonly PixKeyType[],
  /** Sent to the Pix service and in analytics; the app never reads a key type from a text. */
  wireText: (type: PixKeyType): string => wireTexts[type],
  label: (type: PixKeyType): string => labels[type],
};
