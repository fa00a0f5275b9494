import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createQueue } from '../overlay/createQueue';
import { Toast, toastQueue } from './SToast';

// The hosts drawn inside modals; the latest one shows the toasts, so no toast shows twice.
const nestedHosts = createQueue<object>();

/**
 * Draws the toasts. A `nested` host, inside a modal that would cover the app's own host, takes
 * the toasts over while it is mounted.
 */
export function ToastHost({ nested = false }: { nested?: boolean }) {
  const toasts = useSyncExternalStore(toastQueue.subscribe, toastQueue.current);
  const hosts = useSyncExternalStore(nestedHosts.subscribe, nestedHosts.current);
  const [token] = useState(() => ({}));
  useEffect(() => {
    if (!nested) return undefined;
    nestedHosts.push(token);
    return () => nestedHosts.remove(token);
  }, [nested, token]);
  const showing = nested ? hosts[hosts.length - 1] === token : hosts.length === 0;
  if (!showing || toasts.length === 0) return null;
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
