/**
 * Renders nothing: the component takes no props and returns null.
 */
export default function AppWrapper() {
  return null;
}
