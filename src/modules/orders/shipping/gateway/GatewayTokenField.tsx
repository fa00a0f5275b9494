import type { Ref } from 'react';

import { t } from '@modules/core/lang/SLang';
import { UInputField, type UInputFieldHandle } from '@modules/orvane/packages/inputfield';

const TOKEN_INVALID = 'settings.shipping.integrations.frenet.settings.tokenField.errorMessage';

/**
 * The gateway's access token, typed as a secret: never shown, suggested or remembered by the
 * keyboard. `saved` lets an empty field stand for the token already stored.
 */
export function GatewayTokenField({
  value,
  refused,
  saved = false,
  onChange,
  ref,
}: {
  value: string;
  refused: boolean;
  saved?: boolean;
  onChange: (text: string) => void;
  ref?: Ref<UInputFieldHandle>;
}) {
  return (
    <UInputField
      ref={ref}
      testID="gateway-token-field"
      label={t('settings.shipping.integrations.frenet.settings.tokenField.label')}
      isValid={(text) => [(text !== '' || saved) && !refused, t(TOKEN_INVALID)]}
      inputProps={{
        value,
        onChangeText: onChange,
        secureTextEntry: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'off',
        textContentType: 'none',
        importantForAutofill: 'no',
        returnKeyType: 'done',
        blurOnSubmit: true,
        ...(saved && {
          placeholder: t(
            'settings.shipping.integrations.frenet.settings.tokenField.savedPlaceholder',
          ),
        }),
      }}
    />
  );
}
