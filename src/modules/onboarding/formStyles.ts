import { StyleSheet } from 'react-native';

/** The sign-up steps' layout: the question fills the screen, the button sits under it. */
export const formStyles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { padding: 16 },
});
