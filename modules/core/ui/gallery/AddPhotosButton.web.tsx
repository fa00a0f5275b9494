/*
 * Pairs a hidden file input with a visible button that clicks it. The chosen files go to webPhotos
 * first, and onAdded fires after that, so a gallery reloaded by the callback finds the new
 * pictures.
 */
import { createElement, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { RoundedWhiteBlueButton } from '../ThemedButtons';
import type { AddPhotosButtonProps } from './AddPhotosButton';
import { webPhotos } from './webPhotos';

/** Opens the browser's file chooser; the chosen pictures join the gallery. */
export function AddPhotosButton({ onAdded }: AddPhotosButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  const onChange = async (event: { target: HTMLInputElement }) => {
    // Copied before the input is written to, since the list belongs to the input; a null list
    // counts as no files.
    const files = Array.from(event.target.files ?? []);
    event.target.value = '';
    await webPhotos.add(files);
    onAdded();
  };
  return (
    <>
      {createElement('input', {
        ref: input,
        type: 'file',
        accept: 'image/*',
        multiple: true,
        style: { display: 'none' },
        'data-testid': 'gallery-file-input',
        onChange,
      })}
      <RoundedWhiteBlueButton
        style={styles.button}
        i18nTitle="product.detail.image.selectPhoto.gallery"
        onPress={() => input.current?.click()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { margin: 16 },
});
