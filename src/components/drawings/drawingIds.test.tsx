/*
 * Guards against two copies of a drawing sharing SVG ids. The first group renders each drawing
 * once and then twice in one tree, collects the ids from the rendered output, and compares
 * definitions with references. The last test renders nothing: it searches the app's source for
 * definitions whose id is written as a literal, which also covers drawings the first group does
 * not list.
 */
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactElement } from 'react';

import { PlayerSectionBackground } from '../../screens/challenge/match/matchArtwork';
import { MoraChallengeBackground } from '../../screens/challenge/subjects/MoraChallengeBackground';
import { ChallengeBannerDrawing } from '../../screens/home/components/homeDrawings';
import { BookBanner } from '../../screens/literary-texts/components/BookBanner';

type Node = { type?: string; props?: Record<string, unknown>; children?: (Node | string)[] | null };

/**
 * Matches the native element names in the rendered tree, where a definition's id is read from the
 * `name` prop.
 */
const DEFINITION = /^RNSVG(LinearGradient|RadialGradient|Pattern|ClipPath|Mask|Marker|Filter|Symbol)$/;

/** Every id the drawn tree defines and every one it refers to (as a paint), in order. */
function idsOf(tree: Node | Node[] | null): { defined: string[]; used: string[] } {
  const defined: string[] = [];
  const used: string[] = [];
  const visit = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (DEFINITION.test(node.type ?? '') && typeof node.props?.name === 'string') defined.push(node.props.name);
    for (const value of Object.values(node.props ?? {})) {
      // Only paints carry a brushRef, so references made in another way, such as a clip path, are
      // not collected.
      const brush = typeof value === 'object' && value !== null ? (value as { brushRef?: unknown }).brushRef : undefined;
      if (typeof brush === 'string') used.push(brush);
    }
    node.children?.forEach(visit);
  };
  // toJSON gives null, one node or an array, depending on how many roots were rendered.
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return { defined, used };
}

describe('drawings in the same page', () => {
  it.each<[string, () => ReactElement]>([
    ['the Home challenge card', () => <ChallengeBannerDrawing width={380} height={417} />],
    ['the challenge background', () => <MoraChallengeBackground />],
    ['a player section of the match', () => <PlayerSectionBackground variant="one" />],
    ['the literary texts banner', () => <BookBanner width={371} height={179} />],
  ])('%s: each copy defines its own ids and refers only to them', (_, drawing) => {
    const one = idsOf(render(drawing()).toJSON() as Node);
    // Without this, a drawing that defines no ids would pass the uniqueness check below with
    // nothing tested.
    expect(one.defined.length).toBeGreaterThan(0);
    const both = idsOf(
      render(
        <>
          {drawing()}
          {drawing()}
        </>,
      ).toJSON() as Node[],
    );
    // A set drops repeats: a fixed id used by both copies would give size 1 against length 2.
    expect(new Set(both.defined).size).toBe(both.defined.length);
    // The second copy's references point at the second copy's definitions.
    const half = both.used.length / 2;
    // The walk is depth first, so the first copy's ids come first. With two definitions per copy,
    // the list has four and the slice from index 2 holds the second copy's.
    const secondDefinitions = both.defined.slice(both.defined.length / 2);
    expect(both.used.slice(half).every((id) => secondDefinitions.includes(id))).toBe(true);
  });

  it('no drawing in the app names a definition with a fixed id', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir)) {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) walk(path);
        else if (path.endsWith('.tsx') && !path.endsWith('.test.tsx')) files.push(path);
      }
    };
    // Two levels up from this folder is the source root.
    walk(join(__dirname, '..', '..'));
    // Catches an id that starts with a quote or backtick, directly or inside braces, such as
    // id="sky"; an id passed as a variable, id={sky}, is accepted.
    const fixed = files.filter((path) =>
      /<(LinearGradient|RadialGradient|Pattern|ClipPath|Mask|Marker|Filter|Symbol)\b[^>]*\bid=(["']|\{\s*["'`])/.test(readFileSync(path, 'utf8')),
    );
    // Comparing with an empty array makes a failure print the paths of the offending files.
    expect(fixed).toEqual([]);
  });
});
