/** On a phone the app is the store's only writer: no other window changes it. */
export function watchStoredText(
  _key: string,
  _onChange: (text: string | null) => void,
): () => void {
  return () => {};
}
