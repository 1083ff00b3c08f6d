// In a browser the "launch link" is the page's own address and nothing delivers app links, so the
// web build has none: handing the page address on would open the app inside itself.
export const getLaunchLink = async (): Promise<string | null> => null;

export function onIncomingLink(_listener: (url: string) => void): () => void {
  return () => {};
}
