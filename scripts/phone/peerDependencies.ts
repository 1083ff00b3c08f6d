/** The parts of a package.json the peer check reads. */
export interface PackageManifest {
  name?: string;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
}

/** An installed package as the check sees it; `undefined` when it is not installed. */
export interface InstalledPackage {
  manifest: PackageManifest;
  /** It carries native code (an Expo module, or an Android or iOS project). */
  native: boolean;
}

export interface MissingPeer {
  peer: string;
  requiredBy: string[];
}

/**
 * Required peers of the app's own dependencies that the app does not declare. A native peer that
 * only arrives through another package may be linked in a version nobody chose, or not at all, so
 * the app must declare it; a peer that is not installed at all is missing whatever it is.
 */
export function missingPeerDependencies(
  app: PackageManifest,
  lookup: (name: string) => InstalledPackage | undefined,
): MissingPeer[] {
  const declared = { ...app.dependencies, ...app.devDependencies };
  const missing = new Map<string, string[]>();
  for (const name of Object.keys(declared).sort()) {
    const manifest = lookup(name)?.manifest;
    if (!manifest?.peerDependencies) continue;
    for (const peer of Object.keys(manifest.peerDependencies)) {
      if (manifest.peerDependenciesMeta?.[peer]?.optional) continue;
      if (manifest.dependencies?.[peer] || declared[peer]) continue;
      const installed = lookup(peer);
      if (installed && !installed.native) continue;
      missing.set(peer, [...(missing.get(peer) ?? []), name]);
    }
  }
  return [...missing.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([peer, requiredBy]) => ({ peer, requiredBy }));
}
