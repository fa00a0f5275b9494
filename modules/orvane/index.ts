// The design system's common entry: tokens, buttons, touchables and the text input.
export * from './packages/tokens';
export * from './packages/buttons';
export * from './packages/textinput';
