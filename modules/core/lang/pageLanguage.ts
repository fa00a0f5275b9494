/** Only a web page has a document language to keep. */
export function followLanguageOnPage(): void {}
