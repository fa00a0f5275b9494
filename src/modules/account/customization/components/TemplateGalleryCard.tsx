import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@modules/core/lang/SLang';
import { SPlatform } from '@modules/core/platform/SPlatform';
import { ActivityIndicator } from '@modules/core/ui/ActivityIndicator';
import { DialogMessage } from '@modules/core/ui/modals/DialogTexts';
import { SeparatorLine } from '@modules/core/ui/SeparatorLine';
import { TouchableRow } from '@modules/core/ui/TouchableRow';
import { UText } from '@modules/orvane/packages/text';
import { UColors, type UColorName } from '@modules/orvane/packages/tokens';
import { thumbnailAddress } from './thumbnailSize';
import { ownEntry } from '@modules/core/helpers/ownEntry';

const TAGS: Record<string, { key: string; text: UColorName; background: UColorName }> = {
  active: {
    key: 'options.storeCustomization.currentThemeTag.label',
    text: 'primaryDefault',
    background: 'primaryLight',
  },
  disabled: {
    key: 'storeCustomization.installedThemeTag.label',
    text: 'shadeDarker',
    background: 'shadeLighter',
  },
};

/**
 * A template's status as a tag; with `showAbsent`, "not installed" as plain text. In a dialog it
 * is part of what the dialog says.
 */
export function StatusLabel({
  status,
  showAbsent = false,
  inDialog = false,
}: {
  status?: string;
  showAbsent?: boolean;
  inDialog?: boolean;
}) {
  const Label = inDialog ? DialogMessage : UText;
  const tag = ownEntry(TAGS, status);
  if (!tag) {
    return showAbsent && !status ? (
      <Label type="paragraphSmall" color="shadeDark">
        {t('storeCustomization.uninstalledThemeTag.label')}
      </Label>
    ) : null;
  }
  return (
    <View style={[styles.tag, { backgroundColor: UColors[tag.background] }]}>
      <Label type="paragraphSmall" bold color={tag.text}>
        {t(tag.key)}
      </Label>
    </View>
  );
}

export interface TemplateGalleryCardProps {
  /** Already translated. */
  templateName: string;
  tagType?: string;
  thumbnailUri?: string;
  hideBottomline?: boolean;
  onPress?: () => void;
}

const BOX_WIDTH = SPlatform.SCREEN_WIDTH - 32;

function GalleryCard({
  templateName,
  tagType,
  thumbnailUri,
  hideBottomline,
  onPress,
}: TemplateGalleryCardProps) {
  const [loading, setLoading] = useState(true);
  return (
    <TouchableRow onPress={onPress}>
      <View style={styles.top}>
        <UText type="paragraphLarge" bold color="shadeDarker" style={styles.name}>
          {templateName}
        </UText>
        <StatusLabel status={tagType} />
      </View>
      <View style={styles.box}>
        {thumbnailUri ? (
          <Image
            testID="gallery-thumbnail"
            source={{ uri: thumbnailAddress(thumbnailUri) }}
            style={styles.cover}
            resizeMode="cover"
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        {loading ? <ActivityIndicator fullScreen color={UColors.shadeRegular} /> : null}
      </View>
      {hideBottomline ? null : <SeparatorLine height={1} />}
    </TouchableRow>
  );
}

/** Drawn again only when its name or tag changes. */
export const TemplateGalleryCard = memo(
  GalleryCard,
  (before, after) => before.templateName === after.templateName && before.tagType === after.tagType,
);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  name: { flex: 1 },
  box: {
    width: BOX_WIDTH,
    height: BOX_WIDTH * 0.7,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: UColors.shadeLighter,
    marginBottom: 16,
  },
  cover: { width: '100%', height: '100%' },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
});
