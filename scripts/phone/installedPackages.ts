import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { InstalledPackage, PackageManifest } from './peerDependencies';

/** Native code shows as an Expo module file, an Android Gradle project or an iOS pod spec. */
function hasNativeCode(dir: string): boolean {
  if (existsSync(join(dir, 'expo-module.config.json'))) return true;
  if (existsSync(join(dir, 'android', 'build.gradle')) || existsSync(join(dir, 'android', 'build.gradle.kts'))) return true;
  return readdirSync(dir).some((file) => file.endsWith('.podspec'));
}

/** Reads packages from the project's top-level node_modules, the place the app's imports resolve from. */
export function installedPackageReader(projectRoot: string): (name: string) => InstalledPackage | undefined {
  return (name) => {
    const dir = join(projectRoot, 'node_modules', name);
    const file = join(dir, 'package.json');
    if (!existsSync(file)) return undefined;
    const manifest = JSON.parse(readFileSync(file, 'utf8')) as PackageManifest;
    return { manifest, native: hasNativeCode(dir) };
  };
}
