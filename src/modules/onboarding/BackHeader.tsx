import { t } from '@modules/core/lang/SLang';
import { TitleBackHeader } from '@modules/core/ui/TitleBackHeader';

export interface BackHeaderProps {
  /** Dictionary key of the title; none leaves the bar without one. */
  i18nTitle?: string;
  onBack: () => void;
}

/** The light header of the logged-out screens, whose arrow goes back. */
export function BackHeader({ i18nTitle, onBack }: BackHeaderProps) {
  return <TitleBackHeader title={i18nTitle ? t(i18nTitle) : undefined} onBack={onBack} />;
}
