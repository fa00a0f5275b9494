import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SPubSub } from '@modules/core/pubsub/SPubSub';

export const IMAGES_PAGE = 'images';

interface HandedBack {
  uri: string;
  width: number;
  height: number;
}

type LabNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * An opener the way a product screen is one: it names its topics, opens the add-image sheet and
 * comes back on top when a picture arrives.
 */
function useImageOpener(name: string) {
  const navigation = useNavigation<LabNavigation>();
  const [images, setImages] = useState<HandedBack[]>([]);
  const unsubscribers = useRef<(() => void)[]>([]);

  const unsubscribe = () => {
    unsubscribers.current.forEach((drop) => drop());
    unsubscribers.current = [];
  };
  useEffect(() => unsubscribe, []);

  const take = (uri: string) => {
    Image.getSize(uri, (width, height) => setImages((shown) => [...shown, { uri, width, height }]));
    // After the crop screen's own step back, so that together they leave the gallery as well.
    setTimeout(() => navigation.popTo(IMAGES_PAGE));
  };

  const open = () => {
    // The camera screen drops every subscription of its topic as it closes: subscribe anew.
    unsubscribe();
    const topics = {
      onAddImageEventName: `ImagesPage.${name}.onImageSelected`,
      onCameraResultEventName: `ImagesPage.${name}.onCameraResult`,
    };
    unsubscribers.current = [
      SPubSub.subscribe(topics.onAddImageEventName, take),
      SPubSub.subscribe(topics.onCameraResultEventName, take),
    ];
    navigation.navigate('AddImageModal', { ...topics, freeStyleCrop: false });
  };

  return { images, open };
}

function Opener({ name }: { name: string }) {
  const { images, open } = useImageOpener(name);
  return (
    <View style={styles.opener}>
      <Pressable role="button" style={styles.button} onPress={open}>
        <Text>{`adicionar imagem ${name}`}</Text>
      </Pressable>
      <Text>{`${name}: ${images.length} imagem(ns)`}</Text>
      <View style={styles.row}>
        {images.map((image, index) => (
          <View
            key={image.uri}
            role="img"
            aria-label={`${name} ${index + 1}: ${image.width}×${image.height}`}
          >
            <Image source={{ uri: image.uri }} style={styles.thumbnail} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Two openers, so a journey can tell that a picture reaches the one that asked for it. */
export function ImagesPage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Opener name="A" />
      <Opener name="B" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  opener: { gap: 8 },
  button: { padding: 12, borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
  row: { flexDirection: 'row', gap: 8 },
  thumbnail: { width: 64, height: 64 },
});
