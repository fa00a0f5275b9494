import { SCrash } from '../crash/SCrash';

export interface PackageManifest {
  version?: string;
  versionCode?: string;
  versionDate?: string;
  codepushId?: string;
}

const NA = 'NA';

export const SPackageJson = {
  version: NA,
  versionCode: NA,
  versionDate: NA,
  codepushId: undefined as string | undefined,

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
      Object.assign(this, {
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
