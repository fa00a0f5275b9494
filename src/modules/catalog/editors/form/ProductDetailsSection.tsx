/*
 * Renders the descriptive part of a record's form: name, optional brand, category and description.
 * Text fields are controlled by the caller, which receives each change and passes the new value
 * back. The category is not typed here: pressing it opens a picker, and only the chosen category's
 * name is shown.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SInputTextButton } from '@modules/core/ui/inputs/SInputTextButton';
import { UInputField } from '@modules/orvane/packages/inputfield';
import { CategoryInput } from './CategoryInput';
import { SectionTitle } from './SectionTitle';
import { formStyles } from './formStyles';

/**
 * The default for `onCategoryPress`. It goes through the main navigation to a screen nested in
 * another stack and passes no callback, so the choice does not come back through this section's
 * props.
 */
const openProductCategories = () =>
  SNav.mainNavigation.navigate('CategoryStack', { screen: 'SelectCategoryScreen' });

/** Name, brand (left out without `onBrandChange`), category and description of a record. */
export function ProductDetailsSection({
  title,
  name,
  brand,
  description,
  categoryName,
  onNameChange,
  onBrandChange,
  onDescriptionChange,
  onCategoryPress = openProductCategories,
  containerStyle,
}: {
  /**
   * Text shown as it is in place of the translated heading; when it is missing or empty, the
   * 'product.details.title' key is used. Only one of the two is ever handed to `SectionTitle`.
   */
  title?: string;
  /**
   * Null is shown as an empty string. The input stops at 128 characters, but an empty name is not
   * refused here; `canSaveRecord` does that.
   */
  name?: string | null;
  brand?: string | null;
  description?: string | null;
  /**
   * The name to display, not an id. When it is null or empty, `CategoryInput` shows its invitation
   * to choose.
   */
  categoryName?: string | null;
  onNameChange: (text: string) => void;
  onBrandChange?: (text: string) => void;
  /**
   * Receives a string in every case: an input value of null or undefined is turned into '' first,
   * so clearing the text reports an empty description.
   */
  onDescriptionChange: (text: string) => void;
  /**
   * Given by an editor that needs its own way to choose a category; otherwise the product category
   * picker opens.
   */
  onCategoryPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={containerStyle}>
      <SectionTitle label={title} i18nLabel={title ? undefined : 'product.details.title'} />
      <UInputField
        label={t('product.name')}
        style={formStyles.field}
        inputProps={{
          value: name ?? '',
          maxLength: 128,
          placeholder: t('product.details.titleField.placeholder'),
          onChangeText: onNameChange,
        }}
      />
      {onBrandChange ? (
        <UInputField
          label={t('product.details.brandField.label')}
          hint={t('product.details.brandField.tip')}
          style={formStyles.field}
          inputProps={{
            value: brand ?? '',
            placeholder: t('product.details.brandField.placeholder'),
            onChangeText: onBrandChange,
          }}
        />
      ) : null}
      <CategoryInput
        i18nLabel="product.category"
        displayValue={categoryName}
        onPress={onCategoryPress}
        style={formStyles.field}
      />
      <SInputTextButton
        type="bigText"
        i18nLabel="product.description"
        i18nPlaceholder="product.details.descriptionField.placeholder"
        i18nDescription="product.description.hint"
        autoCorrect
        value={description ?? ''}
        onChange={(text) => onDescriptionChange(String(text ?? ''))}
        style={formStyles.field}
      />
    </View>
  );
}
