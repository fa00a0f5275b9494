import { ReactNode } from 'react';

import { UText, type UTextProps } from '../../orvane/packages/text';
import { t } from '../lang/SLang';

export interface TextProps extends UTextProps {
  label?: string;
  /** Dictionary key; wins over `label`. */
  i18nLabel?: string;
}

function isEmpty(children: ReactNode): boolean {
  return (
    children === undefined ||
    children === null ||
    children === '' ||
    children === false ||
    (Array.isArray(children) && children.length === 0)
  );
}

/** The app's ordinary text: children first, then the translated key, then the literal label. */
export function Text({ label, i18nLabel, children, ...textProps }: TextProps) {
  const content = !isEmpty(children) ? children : i18nLabel ? t(i18nLabel) : label;
  return <UText {...textProps}>{content}</UText>;
}
