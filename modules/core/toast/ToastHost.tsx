import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Toast, toastQueue } from './SToast';

export function ToastHost() {
  const toasts = useSyncExternalStore(toastQueue.subscribe, toastQueue.current);
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {toasts.map((toast, index) => (
        <ToastView key={index} toast={toast} />
      ))}
    </View>
  );
}

function ToastView({ toast }: { toast: Toast }) {
  const press = () => {
    toastQueue.remove(toast);
    toast.onPress?.();
  };
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={toast.text}
      onPress={press}
      style={[styles.toast, toast.containerStyle]}
    >
      <Text allowFontScaling={false} style={styles.text}>
        {toast.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 16 },
  toast: {
    backgroundColor: '#333333',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  text: { color: '#ffffff', fontSize: 14 },
});
