/** The build's version facts, as `SPackageJson.init` set them; "NA" until then. */
export const packageFacts = {
  version: 'NA',
  versionCode: 'NA',
  versionDate: 'NA',
  codepushId: undefined as string | undefined,
};
