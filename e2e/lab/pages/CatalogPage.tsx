/*
 * Shows the code field, the measurements form and the gallery on one page, and gives the two image
 * sheets routes of their own. The sheets receive no route params: the page and the sheets exchange
 * the chosen index, the gallery and the last answer through one module-level observable. The page
 * and the details sheet are observers, so a change made in a sheet is already drawn on the page
 * when the sheet closes. That state outlives the screens, and a reload of the module resets it.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DimensionsForm,
  GtinInputField,
  ImageAddModal,
  ImageDetailsModal,
  type Measurements,
} from '@src/modules/catalog/components';
import type { MediaItem } from '@src/modules/catalog/records';

export const CATALOG_PAGE = 'catalog';
export const CATALOG_IMAGE_ADD_PAGE = 'catalog-image-add';
export const CATALOG_IMAGE_DETAILS_PAGE = 'catalog-image-details';

/** What the sheets handed back, shared by the page and the sheets' own routes. */
const lab = observable({
  answer: 'nenhuma',
  gallery: ['a.jpg', 'b.jpg', 'c.jpg'].map((name): MediaItem => ({
    media_type: 'image',
    url: `https://img.test/${name}`,
  })),
  selected: 1,
});

type LabNavigation = NativeStackNavigationProp<ParamListBase>;

function Written({ label, value }: { label: string; value: string }) {
  return <Text aria-label={label}>{value}</Text>;
}

/** The catalogue's components that no screen shows yet, each value written out. */
export const CatalogPage = observer(function CatalogPage() {
  const navigation = useNavigation<LabNavigation>();
  const [gtin, setGtin] = useState('');
  // Starts with the units alone, so the written JSON shows just those two until the form reports a
  // change.
  const [measurements, setMeasurements] = useState<Measurements>({
    dimensionsUnit: 'cm',
    weightUnit: 'kg',
  });
  const openDetails = (index: number) => {
    // Set before navigating, because the details route reads the index from the shared state when
    // it renders.
    runInAction(() => (lab.selected = index));
    navigation.navigate(CATALOG_IMAGE_DETAILS_PAGE);
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <GtinInputField value={gtin} onChangeText={setGtin} />
      <Written label="código lido" value={gtin || 'nenhum'} />
      <DimensionsForm {...measurements} onChange={setMeasurements} />
      <Written label="medidas" value={JSON.stringify(measurements)} />
      <Pressable
        role="button"
        style={styles.button}
        onPress={() => navigation.navigate(CATALOG_IMAGE_ADD_PAGE)}
      >
        <Text>adicionar mídia</Text>
      </Pressable>
      <Written label="resposta da mídia" value={lab.answer} />
      <View style={styles.row}>
        {lab.gallery.map((media, index) => (
          <Pressable
            key={media.url}
            role="button"
            style={styles.button}
            onPress={() => openDetails(index)}
          >
            <Text>{media.url.replace('https://img.test/', '')}</Text>
          </Pressable>
        ))}
      </View>
      <Written
        label="galeria"
        value={lab.gallery.map((m) => m.url.replace('https://img.test/', '')).join(' ')}
      />
    </ScrollView>
  );
});

/**
 * Ignores the added image itself and records the answer that the sheet gives as it hides.
 */
export function CatalogImageAddPage() {
  const navigation = useNavigation<LabNavigation>();
  return (
    <ImageAddModal
      galleryStoreOriginScreen={CATALOG_PAGE}
      onAddImage={() => undefined}
      onModalHide={(answer) => {
        // An empty or absent answer is written as "vazia", which tells a sheet closed without one
        // from a sheet not opened yet, "nenhuma".
        runInAction(() => (lab.answer = answer || 'vazia'));
        navigation.goBack();
      }}
    />
  );
}

/**
 * Being an observer, it passes the sheet a fresh length and image whenever the gallery changes.
 */
export const CatalogImageDetailsPage = observer(function CatalogImageDetailsPage() {
  const navigation = useNavigation<LabNavigation>();
  const index = lab.selected;
  return (
    <ImageDetailsModal
      imageIndex={index}
      imagesLength={lab.gallery.length}
      selectedImage={lab.gallery[index]}
      onMoveImage={({ newIndex }) =>
        runInAction(() => {
          // Both splices share one action, so observers don't draw the gallery with the item
          // missing. The new index counts positions after the removal: moving b from 1 to 2 in a,
          // b, c leaves a, c, and inserting at 2 gives a, c, b.
          const [moved] = lab.gallery.splice(index, 1);
          lab.gallery.splice(newIndex, 0, moved);
        })
      }
      onRemoveImage={(media) =>
        runInAction(() => (lab.gallery = lab.gallery.filter((m) => m.url !== media.url)))
      }
      onModalHide={() => navigation.goBack()}
    />
  );
});

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  button: { padding: 12, borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
});
