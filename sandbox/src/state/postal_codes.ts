/** One postal code as the public postal-code service describes it. */
export interface PostalCodeEntry {
  readonly cep: string;
  /** Empty for a code that covers a whole town. */
  readonly logradouro: string;
  readonly bairro: string;
  readonly localidade: string;
  readonly uf: string;
  readonly estado: string;
  readonly ddd: string;
}

/** The demo customers' codes, a street in São Paulo for the fill-profile flow, and a town with a single code. */
export const postalCodes: readonly PostalCodeEntry[] = [
  { cep: '04117-010', logradouro: 'Rua das Palmeiras', bairro: 'Vila Mariana', localidade: 'São Paulo', uf: 'SP', estado: 'São Paulo', ddd: '11' },
  { cep: '01310-100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP', estado: 'São Paulo', ddd: '11' },
  { cep: '22021-001', logradouro: 'Avenida Atlântica', bairro: 'Copacabana', localidade: 'Rio de Janeiro', uf: 'RJ', estado: 'Rio de Janeiro', ddd: '21' },
  { cep: '01305-000', logradouro: 'Rua Augusta', bairro: 'Consolação', localidade: 'São Paulo', uf: 'SP', estado: 'São Paulo', ddd: '11' },
  { cep: '23970-000', logradouro: '', bairro: '', localidade: 'Paraty', uf: 'RJ', estado: 'Rio de Janeiro', ddd: '24' },
];
