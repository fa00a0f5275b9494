const OPTION = 'options.storeData.storeStatus.options.content';

/** The reasons in the order they are offered; `type` is what the back end stores. */
export const DEACTIVATION_REASONS = [
  { type: 'temporarily_disable', labelKey: `${OPTION}.optionTemp` },
  { type: 'using_another_platform', labelKey: `${OPTION}.optionOtherPlat` },
  { type: 'leaving_ecommerce', labelKey: `${OPTION}.optionGiveUp` },
  { type: 'missing_features', labelKey: `${OPTION}.optionFeatures` },
  { type: 'another_motive', labelKey: `${OPTION}.optionOther` },
] as const;

export type DeactivationReason = (typeof DEACTIVATION_REASONS)[number]['type'];

/** The one reason that asks for a comment. */
export const FREE_REASON: DeactivationReason = 'another_motive';

export interface DeactivationParams {
  inactivationReason: DeactivationReason;
  motiveMessage?: string;
}
