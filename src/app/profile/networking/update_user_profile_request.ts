import { IAuthorizedRequestHandler, type JsonObject } from '@app/_core/networking/request_handler';

/** The profile fields one edit changes; texts absent or empty are left as they are on the server. */
export interface ProfileChanges {
  readonly phone?: string;
  readonly street?: string;
  readonly addressNumber?: string;
  readonly complement?: string | null;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly postalCode?: string;
  /** "dd/MM/yyyy". */
  readonly birthDate?: string;
  readonly name?: string;
  readonly optInAlternativeCards?: boolean;
}

const textKeys = ['phone', 'street', 'addressNumber', 'complement', 'city', 'state', 'country', 'postalCode', 'birthDate', 'name'] as const;

/** Changes single profile fields from the edit screens and the backup-cards switch. */
export class UpdateUserProfileRequest extends IAuthorizedRequestHandler {
  readonly path = '/user/profile';
  readonly method = 'patch';
  readonly data: JsonObject;

  constructor(changes: ProfileChanges) {
    super();
    const data: JsonObject = {};
    for (const key of textKeys) {
      const text = changes[key];
      if (typeof text === 'string' && text !== '') data[key] = text;
    }
    // false is a change too: it turns the backup cards off.
    if (changes.optInAlternativeCards !== undefined) data['optInAlternativeCards'] = changes.optInAlternativeCards;
    this.data = data;
  }
}
