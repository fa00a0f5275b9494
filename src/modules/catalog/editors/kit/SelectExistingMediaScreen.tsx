/*
 * Shows media offered for the current kit as a grid of checkable tiles, starting from the pictures
 * the kit already has. Picks stay in local state until save writes them to the kit store as the
 * kit's whole image list; going back drops them. The media limit is applied twice, by disabling
 * unpicked tiles and again when a pick is toggled.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SConsts } from '@modules/core/helpers/SConsts';
import { t } from '@modules/core/lang/SLang';
import type { MainNavigation } from '@modules/core/nav/SNav';
import { SafeAreaView } from '@modules/core/ui/SafeAreaView';
import { SIcons } from '@modules/images';
import { Touchable } from '@modules/orvane/packages/buttons';
import { UNavHeaderSecondaryLight } from '@modules/orvane/packages/headers';
import { ScrollView } from '@modules/orvane/packages/scrolling';
import { UColors } from '@modules/orvane/packages/tokens';
import type { MediaItem } from '../../records';
import { tileAddressOf } from '../../rows/mediaTile';
import { KitStore } from '../../stores';
import { isPicked, offeredMedia, pickedAsKitMedia, toggledPick } from './kitMedia';

/** Gives the kit pictures and videos its products already have. */
export function SelectExistingMediaScreen({ navigation }: { navigation: MainNavigation }) {
  const store = KitStore();
  // Computed once, on the first render, so tiles keep their place and don't come or go while the
  // user picks.
  const [offered] = useState(() => offeredMedia(store.currentKit));
  // A separate array, so toggling a tile leaves the kit's own list untouched until save.
  const [picked, setPicked] = useState<MediaItem[]>(() => [...store.currentKit.images]);
  // Three tiles per row: 64 is the grid's padding of 16 on both sides plus two gaps of 16. A
  // window 400 wide gives (400 - 64) / 3 = 112 per tile. It follows the window, so a rotation
  // resizes the tiles.
  const side = (useWindowDimensions().width - 64) / 3;
  // Counts the kit's present images too, since they start out picked.
  const room = SConsts.MEDIA_LIMIT - picked.length;

  // Replaces the kit's images rather than adding to them, so unpicking one here takes it off the
  // kit. The store is updated before leaving; the kit itself is saved later, from its editor.
  const save = () => {
    store.updateCurrentKit({ images: pickedAsKitMedia(picked) });
    navigation.goBack();
  };

  return (
    <SafeAreaView contentColor={UColors.shadeWhite}>
      <UNavHeaderSecondaryLight
        title={t('kit.selectExistingMediaScreen.titleBar.label')}
        leftButtonIconSource={SIcons.chevronLeftOutline24x24}
        leftButtonAccessibilityLabel={t('back')}
        leftButtonPress={() => navigation.goBack()}
        rightButtonTitle={t('save')}
        rightButtonPress={save}
      />
      <ScrollView contentContainerStyle={styles.grid}>
        {offered.map((media, index) => {
          const chosen = isPicked(picked, media);
          // A picked tile stays enabled at the limit, or a full selection could not be changed.
          // With no room left just the unpicked ones are dimmed and blocked.
          const enabled = chosen || room > 0;
          // The index is part of the key because the id may be missing and a url may repeat. The
          // toggle works on the latest picks and is given the limit again, as two quick taps can
          // come before the tiles are redrawn as disabled.
          return (
            <Touchable
              key={`${media.id ?? media.url}-${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={media.url}
              accessibilityState={{ checked: chosen, disabled: !enabled }}
              disabled={!enabled}
              onPress={() => setPicked((now) => toggledPick(now, media, SConsts.MEDIA_LIMIT))}
              style={[styles.cell, { width: side, height: side }, !enabled && styles.dimmed]}
            >
              <Image source={{ uri: tileAddressOf(media) }} style={styles.picture} />
              {media.media_type === 'youtube_url' ? (
                <Image source={SIcons.playFillIcon24x24} style={styles.play} />
              ) : null}
              {chosen ? (
                <View style={styles.tick}>
                  <Image source={SIcons.check20x20} style={styles.tickIcon} />
                </View>
              ) : null}
            </Touchable>
          );
        })}
        {offered.length % 3 === 1 ? <View style={{ width: side, height: side }} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The tick's offset of -12 is half its size of 24, which centres the badge on the tile's top right
 * corner.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 16,
  },
  cell: { marginBottom: 16, borderRadius: 4, backgroundColor: UColors.shadeLighter },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  dimmed: { opacity: 0.4 },
  play: { position: 'absolute', right: 4, bottom: 4, width: 24, height: 24 },
  tick: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: UColors.successDark,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  tickIcon: { width: 16, height: 16, tintColor: UColors.shadeWhite },
});
