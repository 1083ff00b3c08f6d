import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

/**
 * The text of a text asset inside the app (a `require` of a .txt file, which Metro takes as an
 * asset, see metro.config.js): the asset is put where it can be read as a file (on Android, a
 * copy out of the app's resources, made once), then read. Rejects when either step fails.
 */
export async function readAssetText(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  return readAsStringAsync(asset.localUri ?? asset.uri);
}
