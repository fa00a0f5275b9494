/*
 * Keeps the dot colour and the title of each integration status in one table, so that the pieces
 * showing them agree.
 */
import { t } from '@modules/core/lang/SLang';
import type { UColorName } from '@modules/orvane/packages/tokens/UColors';
import { ownEntry } from '@modules/core/helpers/ownEntry';

export interface FbStatusProps {
  bulletColor: UColorName;
  title: string;
}

/**
 * The second entry is a translation key, translated at each lookup so that it follows the current
 * language.
 */
const STATUS_TABLE: Record<string, [UColorName, string]> = {
  in_progress: ['warningDefault', 'integrations.status.inProgress'],
  completed: ['successDefault', 'integrations.status.completed'],
  pending: ['warningDefault', 'integrations.status.pending'],
  pending_cms: ['warningDefault', 'integrations.status.pending'],
  failed: ['dangerDefault', 'integrations.status.fail'],
  client_error: ['dangerDefault', 'integrations.status.fail'],
};

const UNKNOWN: [UColorName, string] = ['shadeLight', 'integrations.status.unknown'];

/** The colour and title of an integration status; any status outside the table reads unknown. */
export function getFbStatusProps(status?: string | null): FbStatusProps {
  // With plain indexing, "toString" would find the method each object inherits, and taking that
  // apart as a pair would throw.
  const [bulletColor, titleKey] = ownEntry(STATUS_TABLE, status) ?? UNKNOWN;
  return { bulletColor, title: t(titleKey) };
}
