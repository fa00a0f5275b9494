import { StyleSheet, View } from 'react-native';

import { UButton } from '@modules/orvane/packages/buttons';

export interface SaveOrDeleteBarProps {
  /** With changes the bar saves; without, it offers the deletion when there is something to delete. */
  hasChanges: boolean;
  canDelete: boolean;
  saveTitle: string;
  deleteTitle: string;
  onSave: () => void;
  onDelete: () => void;
}

/** The forms' bottom bar: at most one full-width button. */
export function SaveOrDeleteBar({
  hasChanges,
  canDelete,
  saveTitle,
  deleteTitle,
  onSave,
  onDelete,
}: SaveOrDeleteBarProps) {
  if (!hasChanges && !canDelete) return null;
  return (
    <View style={styles.bar}>
      {hasChanges ? (
        <UButton blocked big title={saveTitle} onPress={onSave} />
      ) : (
        <UButton blocked big danger title={deleteTitle} onPress={onDelete} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { padding: 16 } });
