import { firstLetterUpperCased } from './string_helpers';

describe('firstLetterUpperCased', () => {
  it.each<[string, string]>([
    ['segunda-feira', 'Segunda-feira'],
    ['março de 2024', 'Março de 2024'],
    ['élan', 'Élan'],
    ['Já', 'Já'],
    ['a', 'A'],
    ['1º lugar', '1º lugar'],
    ['', ''],
  ])('turns %p into %p', (text, expected) => {
    expect(firstLetterUpperCased(text)).toBe(expected);
  });
});
