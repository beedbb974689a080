import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import { awsSignerAccessKey, awsSignerSecretKey } from '@app/_core/constants/environment';

const signingRegion = 'eu-north-1';
const signingService = 'execute-api';

/**
 * The headers of the account lookup's GET, signed with AWS Signature Version 4 and the app's
 * signer keys. The signer is large and serves only this request, so this module is loaded with it.
 */
export async function signedLookupHeaders(url: URL, signingDate: Date): Promise<Record<string, string>> {
  const signer = new SignatureV4({
    credentials: { accessKeyId: awsSignerAccessKey(), secretAccessKey: awsSignerSecretKey() },
    region: signingRegion,
    service: signingService,
    sha256: Sha256,
  });
  const signed = await signer.sign(
    {
      method: 'GET',
      protocol: url.protocol,
      hostname: url.hostname,
      port: url.port === '' ? undefined : Number(url.port),
      path: url.pathname,
      query: {},
      headers: { host: url.host, 'Content-Type': 'application/json' },
      body: '',
    },
    { signingDate },
  );
  return signed.headers;
}
