import { IAuthorizedRequestHandler, type JsonObject } from '@app/_core/networking/request_handler';

/** The fill-profile flow's answers as the main API takes them. */
export interface FillProfileValues {
  readonly phone: string;
  readonly street: string;
  readonly addressNumber: string;
  readonly complement: string | null;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
  /** "dd/MM/yyyy". */
  readonly birthDate: string;
  readonly referenceToken: string | null;
  readonly optInMarketing: boolean;
  /** Only when the flow collected a valid name. */
  readonly name?: string;
}

/** Completes the profile in one go at the end of the fill-profile flow. */
export class FillUserProfileRequest extends IAuthorizedRequestHandler {
  readonly path = '/user/profile';
  readonly method = 'patch';
  readonly data: JsonObject;

  constructor(values: FillProfileValues) {
    super();
    this.data = {
      phone: values.phone,
      street: values.street,
      addressNumber: values.addressNumber,
      complement: values.complement,
      // The back end takes no district from the app, and only Brazilian addresses.
      neighborhood: null,
      city: values.city,
      state: values.state,
      country: 'Brasil',
      postalCode: values.postalCode,
      birthDate: values.birthDate,
      referenceToken: values.referenceToken,
      optInMarketing: values.optInMarketing,
      ...(values.name === undefined || values.name === '' ? {} : { name: values.name }),
    };
  }
}
