/*
 * Draws the alerts of a browser page, one at a time. The host subscribes to the queue that SAlert
 * pushes to and renders its first entry inside a dialog layer. Pressing a button takes that
 * request off the queue, and the change makes the host render again with the next request, or with
 * nothing. The queue is the only state: neither component keeps a copy of what is open.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '../ui/modals/DialogLayer';
import { useDialogMessageId } from '../ui/modals/DialogTexts';
import { AlertRequest, DEFAULT_BUTTON_TEXT } from './alertTypes';
import { alertQueue } from './SAlert.web';

export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const shown = alerts[0];
  // An empty queue has no first entry, so no layer is mounted at all.
  if (!shown) return null;
  // A layer of its own, opened after any modal already shown, so a modal never covers the alert.
  return (
    // The browser's dialog layer is announced too: by the alert's title and message, as the alert.
    <DialogLayer transparent visible animationType="none" accessibilityLabel={shown.title}>
      <AlertDialog request={shown} />
    </DialogLayer>
  );
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const messageId = useDialogMessageId();
  // The id goes both on the message text and into aria-describedby, and only when there is a
  // message; otherwise the description would point to an element that does not exist.
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={request.title}
        aria-describedby={request.message ? messageId : undefined}
        style={styles.dialog}
      >
        <Text role="heading" style={styles.title}>
          {request.title}
        </Text>
        {request.message ? (
          <Text nativeID={messageId} style={styles.message}>
            {request.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              onPress={() => {
                // The request leaves the queue before the button's handler runs: a handler that
                // throws cannot leave the dialog stuck on screen. A button without a handler just
                // closes the alert.
                alertQueue.remove(request);
                button.onPress?.();
              }}
              style={styles.button}
            >
              <Text style={button.style === 'destructive' ? styles.destructive : styles.buttonText}>
                {button.text ?? DEFAULT_BUTTON_TEXT}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
    width: '100%',
    maxWidth: 340,
  },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8, color: '#1a1a1a' },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#0b5fff', fontSize: 15, fontWeight: '600' },
  destructive: { color: '#d62c2c', fontSize: 15, fontWeight: '600' },
});
