/** The operator's public site, host of the legal and help pages the app links to. */
export const operatorSiteOrigin = 'https://www.tavro.com.br';

export function operatorSitePage(path: string): URL {
  return new URL(path, operatorSiteOrigin);
}
