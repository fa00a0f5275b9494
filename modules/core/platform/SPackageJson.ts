/*
 * Keeps the app's version facts in the shared packageFacts object and builds two texts from them.
 * The getters read that object on each access, so values set by init show up at once. Until then
 * they return whatever packageFacts starts with.
 */
import { SCrash } from '../crash/SCrash';
import { packageFacts } from './packageFacts';

export interface PackageManifest {
  version?: string;
  versionCode?: string;
  versionDate?: string;
  codepushId?: string;
}

const NA = 'NA';

export const SPackageJson = {
  get version() {
    return packageFacts.version;
  },
  get versionCode() {
    return packageFacts.versionCode;
  },
  get versionDate() {
    return packageFacts.versionDate;
  },
  get codepushId() {
    return packageFacts.codepushId;
  },

  get fullAppVersion(): string {
    const update = this.codepushId ? `_CP${this.codepushId}` : '';
    return `${this.version}_${this.versionCode}${update} (${this.versionDate})`;
  },

  get displayAppVersion(): string {
    const update = this.codepushId ? `・CP${this.codepushId}` : '';
    return `${this.version}・${this.versionDate}${update}`;
  },

  init(manifest: PackageManifest): void {
    try {
      const { version, versionCode, versionDate, codepushId } = manifest;
      // Missing fields become "NA", but an empty string is kept, except for codepushId, where
      // empty turns into undefined and the texts leave out the "CP" part.
      Object.assign(packageFacts, {
        version: version ?? NA,
        versionCode: versionCode ?? NA,
        versionDate: versionDate ?? NA,
        codepushId: codepushId || undefined,
      });
    } catch (error) {
      SCrash.trackHandledException(error, 'packageJson.initialize.error');
    }
  },
};
