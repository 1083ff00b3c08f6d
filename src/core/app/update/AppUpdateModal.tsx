/** Asks the student to install a newer version of the app when one is out; nothing to ask yet. */
export function AppUpdateModal() {
  return null;
}
