import { Text } from '@modules/core/ui/Text';

/** The bold heading every form section opens with. */
export function SectionTitle({ i18nLabel, label }: { i18nLabel?: string; label?: string }) {
  return (
    <Text type="paragraphLarge" bold color="primaryDefault" i18nLabel={i18nLabel} label={label} />
  );
}
