/*
 * Holds three statements about Node together: the version in .nvmrc, the range in package.json and
 * the ranges the locked packages ask for. The files are read as the module loads, so a missing one
 * fails before a test runs.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The range checks npm itself makes (the package ships no types of its own).
const semver = jest.requireActual<{
  satisfies(version: string, range: string): boolean;
  subset(range: string, superRange: string): boolean;
}>('semver');

const repoRoot = resolve(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(resolve(repoRoot, file), 'utf8'));

const projectRange: string = readJson('package.json').engines.node;
const pinnedVersion = readFileSync(resolve(repoRoot, '.nvmrc'), 'utf8').trim();
const lockedPackages: Record<string, { version?: string; engines?: { node?: string } }> = readJson('package-lock.json').packages;

describe('the Node version', () => {
  it('pinned for nvm is one the project declares', () => {
    expect(semver.satisfies(pinnedVersion, projectRange)).toBe(true);
  });

  it('the project declares is accepted by every installed package, in each of its versions', () => {
    // The entry keyed '' is the project itself. A package must accept the whole declared range:
    // '>=20' is no subset of '>=22', so a package wanting the latter would be listed.
    const refusing = Object.entries(lockedPackages)
      .filter(([path, entry]) => path !== '' && entry.engines?.node !== undefined)
      .filter(([, entry]) => !semver.subset(projectRange, entry.engines?.node ?? '*'))
      .map(([path, entry]) => `${path.replace(/^.*node_modules\//, '')}@${entry.version} wants ${entry.engines?.node}`);

    expect(refusing).toEqual([]);
  });
});
