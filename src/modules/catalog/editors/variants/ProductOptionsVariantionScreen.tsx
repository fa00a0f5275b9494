/*
 * Lets the user tick the variation types of the current product and saves the whole selection at
 * once. The types on offer come from the store on mount, while the selection starts from the
 * product's own types and lives in local state until it is saved. Adding is capped by
 * VARIATION_TYPE_LIMIT; removing a type that variants still use goes through a modal, whose answer
 * arrives over SPubSub. Saving updates the options, then refreshes the variants, and then goes
 * back or moves on to VariantDetailsScreen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useBusyGuard } from '@modules/core/helpers/useBusyGuard';
import { useScreenPresence } from '@modules/core/helpers/screenPresence';
import { SAnalytics } from '@modules/core/analytics/SAnalytics';
import { t } from '@modules/core/lang/SLang';
import { SNav } from '@modules/core/nav/SNav';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { Text } from '@modules/core/ui/Text';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import { CentredLoadingDots } from '@modules/core/ui/CentredLoadingDots';
import type { Product, VariantOption } from '../../records';
import { ProductStore } from '../../stores/ProductStore';
import { BusyVeil } from '../BusyVeil';
import { answerFailedSave } from '../failedSave';
import { rowTitleOf } from './optionTitles';
import { CONFIRM_REMOVE_VARIATION_TYPE, VARIATION_TYPE_LIMIT } from './variationTopics';

type Params = { types: { editing?: boolean } };

/**
 * Matches by slug through the combinations of the variants. A product without variants, or a
 * variant without combinations, counts as not using the type.
 */
const isUsed = (product: Product, slug: string) =>
  (product.variants ?? []).some((variant) =>
    variant.variant_combinations?.some((c) => c.variant_option?.slug === slug),
  );

/** The count tag of a used type: every variant of the product counts. */
export function activeVariantsText(count: number): string {
  // With 4 the placeholder in the translated text becomes "4", while 1 falls through to the
  // singular text. The screen asks only for a used type, which implies at least one variant.
  if (count > 1) {
    return t('product.variants.activeOptions.selectOptions.activeVariantsTag.plural').replace(
      '{{nVariations}}',
      String(count),
    );
  }
  return t('product.variants.activeOptions.selectOptions.activeVariantsTag.singular');
}

/**
 * A row is disabled only when it is unticked and the limit is reached, so a ticked type can still
 * be taken out at the limit to make room for another.
 */
function TypeRow({
  option,
  chosen,
  canAdd,
  usedTag,
  onPress,
}: {
  option: VariantOption;
  chosen: boolean;
  canAdd: boolean;
  usedTag: string | null;
  onPress: () => void;
}) {
  const title = rowTitleOf(option);
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen, disabled: !chosen && !canAdd }}
      disabled={!chosen && !canAdd}
      onPress={onPress}
      style={styles.row}
    >
      <Image
        source={chosen ? SIcons.successCircleFill24x24 : SIcons.circleFill24x24}
        style={{ tintColor: chosen ? UColors.secondaryDark : UColors.shadeLight }}
      />
      <Text color={chosen || canAdd ? 'shadeDarker' : 'shadeMedium'} style={styles.grow}>
        {title}
      </Text>
      {usedTag ? <Text color="shadeDark">{usedTag}</Text> : null}
    </Touchable>
  );
}

/** Up to three variation types, chosen here and put on the back end at once. */
export const ProductOptionsVariantionScreen = observer(function ProductOptionsVariantionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // Decides where a save leads: back to the previous screen when editing, on to the details of a
  // new variant otherwise.
  const editing = !!useRoute<RouteProp<Params, 'types'>>().params?.editing;
  const store = ProductStore();
  const product = store.currentProduct;
  const [offered, setOffered] = useState<VariantOption[]>([]);
  // The initialiser runs once, so later changes of the product in the store do not overwrite what
  // the user has ticked.
  const [chosen, setChosen] = useState<VariantOption[]>(
    () => (product.variant_options ?? []) as VariantOption[],
  );
  const [loading, setLoading] = useState(true);
  const { busy: submitting, run } = useBusyGuard();
  const presence = useScreenPresence();
  // A ref and not state, since it is read only inside press and needs no render. Once true it
  // stays so while the screen is mounted, and later removals go without the modal.
  const removalConfirmed = useRef(false);

  useEffect(() => {
    let mounted = true;
    void store.getVariantOptions().then((answer) => {
      if (!mounted) return;
      if (answer) setOffered(answer.results ?? []);
      setLoading(false);
    });
    const unsubscribe = SPubSub.subscribe(CONFIRM_REMOVE_VARIATION_TYPE, (slug: string) => {
      removalConfirmed.current = true;
      // The updater form is needed because this handler was made when the effect ran, and its
      // closure would still hold the selection of that time.
      setChosen((types) => types.filter((type) => type.slug !== slug));
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [store]);

  const variantCount = product.variants?.length ?? 0;
  const canSave = chosen.length > 0;
  // Types already on the product count too, even one that is not among those offered and so has no
  // row.
  const canAdd = chosen.length < VARIATION_TYPE_LIMIT;
  const isChosen = (slug: string) => chosen.some((type) => type.slug === slug);

  const press = (option: VariantOption) => {
    const picked = isChosen(option.slug);
    // Repeats the row's disabled rule, so the limit holds in the handler as well.
    if (!picked && !canAdd) return;
    if (!picked) {
      setChosen([...chosen, option]);
    } else if (variantCount > 0 && !removalConfirmed.current && isUsed(product, option.slug)) {
      // Nothing is removed yet: the row stays ticked until the confirmation arrives through the
      // subscription above. A type that no variant uses is dropped at once in the branch below.
      SNav.mainNavigation.navigate('ProductDeleteVariationTypeModal', {
        variationSlug: option.slug,
        nVariations: variantCount,
      });
    } else {
      setChosen(chosen.filter((type) => type.slug !== option.slug));
    }
  };

  // The product and the types of this press: its retry puts the same, whatever is open by then.
  const saveTypes = (target: Pick<Product, 'id' | 'name'>, types: VariantOption[]) =>
    run(async () => {
      SAnalytics.trackEvent('variants options - clicked to save properties', {
        variantOptionsEnabled: types,
      });
      try {
        await store.updateVariantOptions(target, types);
        // Runs after the update so that the variants are read with the new options in place. A
        // rejection here also lands in the catch, and the retry then repeats both calls.
        await store.refreshVariants(target.id);
        // The requests may outlast the screen, and navigating then would disturb whatever is in
        // front.
        presence.whileOpen(() => {
          // The other way uses replace, which takes this screen out of the stack, so going back
          // from the new variant does not land on the type selection again.
          if (editing) navigation.goBack();
          else navigation.replace('VariantDetailsScreen', { parentId: target.id });
        });
      } catch (error) {
        answerFailedSave(presence, {
          name: target.name ?? '',
          unnamed: t('editor.unnamed.product'),
          error,
          retry: () => void saveTypes(target, types),
        });
      }
    });
  const save = () => {
    if (canSave) void saveTypes(store.currentProduct, chosen);
  };

  // The dots take the place of the list only. The header is there from the start, and its save is
  // enabled as soon as the product already has a type.
  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('product.variants.activeOptions.viewTitle')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('product.variants.activeOptions.saveButton.label')}
        rightButtonDimmed={!canSave}
        rightButtonPress={canSave ? save : undefined}
      />
      {loading ? (
        <CentredLoadingDots />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text
            type="headingSmall"
            i18nLabel="product.variants.activeOptions.selectOptions.title"
            style={styles.heading}
          />
          {offered.map((option) => (
            <TypeRow
              key={option.slug}
              option={option}
              chosen={isChosen(option.slug)}
              canAdd={canAdd}
              usedTag={isUsed(product, option.slug) ? activeVariantsText(variantCount) : null}
              onPress={() => press(option)}
            />
          ))}
        </ScrollView>
      )}
      <BusyVeil visible={submitting} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { textAlign: 'center', marginBottom: 16 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
