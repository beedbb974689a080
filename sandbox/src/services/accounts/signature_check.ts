/*
 * Decides whether a request was signed with the app's signer keys. Cheap refusals come first: the
 * shape of the header, the key and scope, then the age of the date. Only after them are the named
 * headers collected and the request signed a second time, for the moment the client itself stated,
 * so that both signatures can agree.
 */
import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';
import type { FastifyRequest } from 'fastify';

import { sandboxSetting } from '../cognito/sandbox_settings';

const region = 'eu-north-1';
const service = 'execute-api';
const maximumAgeMs = 15 * 60 * 1000;
const authorizationPattern = /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request, SignedHeaders=([a-z0-9;-]+), Signature=[0-9a-f]{64}$/;

/**
 * Whether the request carries a valid AWS Signature Version 4 of the app's signer keys: the
 * request is signed again here from the headers it names and must give the same signature.
 */
export async function hasValidSignature(request: FastifyRequest, now = Date.now()): Promise<boolean> {
  const authorization = request.headers.authorization ?? '';
  const match = authorizationPattern.exec(authorization);
  if (match === null) return false;
  const [, accessKeyId, , scopeRegion, scopeService, signedHeaderList] = match;
  if (accessKeyId !== sandboxSetting('AWS_SIGNER_ACCESS_KEY') || scopeRegion !== region || scopeService !== service) return false;
  const signingDate = parseAmzDate(String(request.headers['x-amz-date'] ?? ''));
  // The distance counts both ways: a date 16 minutes ahead is refused like one 16 minutes behind,
  // and exactly 15 minutes passes.
  if (signingDate === null || Math.abs(signingDate.getTime() - now) > maximumAgeMs) return false;

  const headers: Record<string, string> = {};
  for (const name of (signedHeaderList ?? '').split(';')) {
    const value = request.headers[name];
    // A header that is named as signed but absent ends the check, as there is no value to sign
    // again.
    if (typeof value !== 'string') return false;
    headers[name] = value;
  }
  const [path = '', query = ''] = request.url.split('?');
  const signer = new SignatureV4({
    credentials: { accessKeyId, secretAccessKey: sandboxSetting('AWS_SIGNER_SECRET_KEY') },
    region,
    service,
    sha256: Sha256,
  });
  const resigned = await signer.sign(
    {
      method: request.method,
      protocol: 'http:',
      hostname: (headers['host'] ?? '').split(':')[0] ?? '',
      path,
      query: Object.fromEntries(new URLSearchParams(query)),
      headers,
      body: typeof request.body === 'string' ? request.body : '',
    },
    { signingDate },
  );
  // Comparing the whole header also covers the scope's day, which was skipped above: the signer
  // derives it from the signing date.
  return resigned.headers['authorization'] === authorization;
}

/** "20240305T120000Z". */
function parseAmzDate(text: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (match === null) return null;
  const [, year, month, day, hours, minutes, seconds] = match.map(Number) as number[];
  // Date.UTC counts months from zero, so the "03" of "20240305T120000Z" goes in as 2 and gives
  // March.
  return new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 0, hours ?? 0, minutes ?? 0, seconds ?? 0));
}
