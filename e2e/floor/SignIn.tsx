// The floor's sign-in: two fields and a button that bring the tabs, so that the heap after a
// sign-in has a floor. Its own chunk on the web, loaded only by a start with ?signin=1.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export default function SignIn({ onContinue }: { onContinue: () => void }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.page}>
      <TextInput
        accessibilityLabel="e-mail"
        value={email}
        onChangeText={setEmail}
        style={styles.field}
      />
      <TextInput
        accessibilityLabel="password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        disabled={!email || !password}
        onPress={onContinue}
        style={styles.button}
      >
        <Text style={styles.label}>continue</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
  field: { borderWidth: 1, borderColor: '#ccc', padding: 12, fontSize: 16 },
  button: { backgroundColor: '#222', padding: 12, alignItems: 'center' },
  label: { color: '#fff', fontSize: 16 },
});
