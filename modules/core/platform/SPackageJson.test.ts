/*
 * Checks the version texts before and after init, and that the version named in three JSON files
 * is the same.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SPackageJson } from './SPackageJson';
import versionFacts from './versionFacts.json';

// The repository's own config files, read rather than bundled.
const ROOT = resolve(__dirname, '..', '..', '..');
const rootJson = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));

describe('SPackageJson', () => {
  // This case has to run first: init overwrites facts shared by the whole module, and nothing
  // restores "NA" afterwards.
  it('answers "NA" before init', () => {
    expect(SPackageJson.fullAppVersion).toBe('NA_NA (NA)');
    expect(SPackageJson.displayAppVersion).toBe('NA・NA');
  });

  // The last row follows one with codepushId "7" and names none, so it also shows that a later
  // init clears the earlier id.
  it.each([
    [
      { version: '1.26.0', versionCode: 'auto', versionDate: '17/Nov' },
      '1.26.0_auto (17/Nov)',
      '1.26.0・17/Nov',
    ],
    [
      { version: '1.26.0', versionCode: 'auto', versionDate: '17/Nov', codepushId: '7' },
      '1.26.0_auto_CP7 (17/Nov)',
      '1.26.0・17/Nov・CP7',
    ],
    [{ version: '1.26.0', versionCode: 'auto' }, '1.26.0_auto (NA)', '1.26.0・NA'],
  ])('builds the version texts of %o', (manifest, full, display) => {
    SPackageJson.init(manifest);
    expect(SPackageJson.fullAppVersion).toBe(full);
    expect(SPackageJson.displayAppVersion).toBe(display);
  });

  it('starts from the version that the package and the app config name', () => {
    const { version } = rootJson('package.json');
    // Comparing both values as a pair makes a failure show which of the two differs from
    // package.json.
    expect([versionFacts.version, rootJson('app.json').expo.version]).toEqual([version, version]);
  });
});
