// The floor's sign-in build: a form of two fields and a button, then the floor's app in its
// place, as our root swaps the signed-out screens for the main stack. The bench builds it with an
// entry of its own (`signInEntry` in `floorApp.ts`), so the plain build holds none of it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import App from './App';

const FIELDS = [
  { label: 'e-mail', secret: false },
  { label: 'password', secret: true },
];

function SignIn({ onContinue }: { onContinue: () => void }) {
  const [values, setValues] = useState<Record<string, string>>({});
  return (
    <View style={styles.page}>
      {FIELDS.map(({ label, secret }) => (
        <TextInput
          key={label}
          accessibilityLabel={label}
          secureTextEntry={secret}
          value={values[label] ?? ''}
          onChangeText={(text) => setValues((typed) => ({ ...typed, [label]: text }))}
          style={styles.field}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        disabled={FIELDS.some(({ label }) => !values[label])}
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
