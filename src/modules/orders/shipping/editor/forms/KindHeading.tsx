import { StyleSheet } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { Text } from '@modules/core/ui/Text';
import { UInputField } from '@modules/orvane/packages/inputfield';

/** The "type and value" title and the kind, shown and never edited, that open every form's section. */
export function KindHeading({ typeTitleKey }: { typeTitleKey: string }) {
  return (
    <>
      <Text
        type="paragraphLarge"
        bold
        color="shadeDarker"
        i18nLabel="shippingMethodForm.settings.title"
        style={styles.title}
      />
      <UInputField
        disabled
        label={t('shippingMethodForm.settings.type.label')}
        inputProps={{ placeholder: t(typeTitleKey) }}
      />
    </>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 16 } });
