// The floor's sign-in build: a form of two fields and a button, then the floor's app in its
// place, as our root swaps the signed-out screens for the main stack. The bench builds it with an
// entry of its own (`signInEntry` in `floorApp.ts`), so the plain build holds none of it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import App from './App';

function SignIn({ onContinue }: { onContinue: () => void }) {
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

export default function SignInApp() {
  const [signedIn, setSignedIn] = useState(false);
  return signedIn ? <App /> : <SignIn onContinue={() => setSignedIn(true)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8 },
  field: { borderWidth: 1, borderColor: '#ccc', padding: 12, fontSize: 16 },
  button: { backgroundColor: '#222', padding: 12, alignItems: 'center' },
  label: { color: '#fff', fontSize: 16 },
});
