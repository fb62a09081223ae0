/**
 * For an Ionic modal that its overlay layer removes: a backdrop tap, the back key or Escape
 * asks the owner to close instead, and Ionic keeps its hands off (it would otherwise remove
 * the element React still owns).
 */
export function refuse(close: () => void): () => Promise<boolean> {
  return async () => {
    close();
    return false;
  };
}
