/** Why the postal-code service gave no address. */
export type PostalCodeFailure = { readonly type: 'generalError' } | { readonly type: 'notFound' };

export const PostalCodeFailure = {
  generalError: (): PostalCodeFailure => ({ type: 'generalError' }),
  /** The service does not know the code. */
  notFound: (): PostalCodeFailure => ({ type: 'notFound' }),
};
