/** A customer known to the sandbox: what the main API tells about them, keyed by CPF. */
export interface DemoCustomer {
  readonly id: string;
  readonly cpf: string;
  readonly name: string;
  readonly firstName: string;
  readonly email: string;
  readonly isActive: boolean;
  readonly phone: string | null;
  /** "dd/MM/yyyy", as the profile carries it. */
  readonly birthDate: string | null;
  readonly address: DemoAddress | null;
  readonly optInMarketing: boolean;
  readonly optInTransactional: boolean;
  readonly optInAlternativeCards: boolean | null;
  readonly referenceCode: string | null;
  /** The account was brought over from the earlier app; the profile's other warnings follow from its state. */
  readonly migratedFromEarlierApp: boolean;
}

export interface DemoAddress {
  readonly street: string;
  readonly addressNumber: string;
  readonly complement: string | null;
  readonly district: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
}

/**
 * The seeded world every sandbox starts from (and returns to on reset). Each customer plays one
 * start-up road: a complete profile, a profile still to be filled in, and one without a dream.
 */
export const demoCustomers: readonly DemoCustomer[] = [
  {
    id: 'cus_ana_beatriz',
    cpf: '52998224725',
    name: 'Ana Beatriz Souza',
    firstName: 'Ana',
    email: 'ana.souza@sandbox.tavro.test',
    isActive: true,
    phone: '11987654321',
    birthDate: '14/03/1990',
    address: {
      street: 'Rua das Palmeiras',
      addressNumber: '120',
      complement: 'Apto 42',
      district: 'Vila Mariana',
      city: 'São Paulo',
      state: 'SP',
      postalCode: '04117010',
    },
    optInMarketing: true,
    optInTransactional: true,
    optInAlternativeCards: false,
    referenceCode: null,
    migratedFromEarlierApp: false,
  },
  newlyRegisteredCustomer('cus_carlos_eduardo', '39053344705', 'Carlos Eduardo Lima', 'carlos.lima@sandbox.tavro.test'),
  {
    id: 'cus_fernanda',
    cpf: '71460238001',
    name: 'Fernanda Oliveira Santos',
    firstName: 'Fernanda',
    email: 'fernanda.santos@sandbox.tavro.test',
    isActive: true,
    phone: '2134567890',
    birthDate: '02/11/1985',
    address: {
      street: 'Avenida Atlântica',
      addressNumber: '1702',
      complement: null,
      district: 'Copacabana',
      city: 'Rio de Janeiro',
      state: 'RJ',
      postalCode: '22021001',
    },
    optInMarketing: false,
    optInTransactional: true,
    optInAlternativeCards: true,
    referenceCode: 'AMIGO10',
    migratedFromEarlierApp: false,
  },
  // One customer for each of the other profile warnings: three from their one plan, one brought over.
  oneDreamCustomer({ id: 'cus_gabriel', cpf: '38612974500', name: 'Gabriel Costa Pereira', firstName: 'Gabriel', email: 'gabriel.pereira@sandbox.tavro.test' }),
  oneDreamCustomer({ id: 'cus_helena', cpf: '98765432100', name: 'Helena Martins Rocha', firstName: 'Helena', email: 'helena.rocha@sandbox.tavro.test' }),
  oneDreamCustomer({ id: 'cus_igor', cpf: '11144477735', name: 'Igor Almeida Nunes', firstName: 'Igor', email: 'igor.nunes@sandbox.tavro.test' }),
  oneDreamCustomer({ id: 'cus_julia', cpf: '24681357928', name: 'Júlia Ribeiro Castro', firstName: 'Júlia', email: 'julia.castro@sandbox.tavro.test' }, true),
];

/** A customer with a complete profile and one dream, whose plan gives the profile its warning. */
function oneDreamCustomer(who: Pick<DemoCustomer, 'id' | 'cpf' | 'name' | 'firstName' | 'email'>, migratedFromEarlierApp = false): DemoCustomer {
  return {
    ...who,
    isActive: true,
    phone: '11912345678',
    birthDate: '20/07/1992',
    address: {
      street: 'Rua Augusta',
      addressNumber: '500',
      complement: null,
      district: 'Consolação',
      city: 'São Paulo',
      state: 'SP',
      postalCode: '01305000',
    },
    optInMarketing: false,
    optInTransactional: true,
    optInAlternativeCards: false,
    referenceCode: null,
    migratedFromEarlierApp,
  };
}

/** A customer as registration leaves them: name and e-mail only, the profile still to fill in. */
export function newlyRegisteredCustomer(id: string, cpf: string, name: string, email: string): DemoCustomer {
  return {
    id,
    cpf,
    name,
    firstName: name.split(' ')[0] ?? name,
    email,
    isActive: true,
    phone: null,
    birthDate: null,
    address: null,
    optInMarketing: false,
    optInTransactional: true,
    optInAlternativeCards: null,
    referenceCode: null,
    migratedFromEarlierApp: false,
  };
}
