// How the web build cuts the code the routes load on their first visit: modules that several
// routes share go into chunks by the set of routes that use them, and a chunk that would be
// small joins its nearest neighbour, so that no route waits on a string of tiny files. What
// the first screen loads (the entry and all it imports) stays in the entry.
import type { Rolldown } from 'vite';

type Groups = NonNullable<Exclude<Rolldown.OutputOptions['codeSplitting'], boolean | undefined>['groups']>;
type ChunkingContext = Parameters<Extract<Groups[number]['name'], (...args: never[]) => unknown>>[1];

/** Source bytes (before minifying) under which a shared chunk merges into a neighbour. */
export const SMALL_CHUNK_SOURCE_BYTES = 12 * 1024;

export function routeChunkGroups(): Groups {
  let initial: Set<string> | null = null;
  const initialModules = (ctx: ChunkingContext, anyId: string): Set<string> => {
    if (initial) return initial;
    // Up the importers to an entry, then down its static imports.
    const seen = new Set<string>();
    const entries = new Set<string>();
    const up = [anyId];
    while (up.length > 0) {
      const id = up.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      const info = ctx.getModuleInfo(id);
      if (!info) continue;
      if (info.isEntry) entries.add(id);
      up.push(...info.importers, ...info.dynamicImporters);
    }
    initial = new Set<string>();
    const down = [...entries];
    while (down.length > 0) {
      const id = down.pop()!;
      if (initial.has(id)) continue;
      initial.add(id);
      down.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
    }
    return initial;
  };
  return [
    {
      // The first load's code stays one file, whatever the routes share with it.
      debugName: 'first load',
      name: (id, ctx) => (initialModules(ctx, id).has(id) ? 'app' : null),
      priority: 2,
      includeDependenciesRecursively: false,
    },
    {
      debugName: 'shared by routes',
      name: (id, ctx) => (initialModules(ctx, id).has(id) ? null : 'shared'),
      priority: 1,
      minShareCount: 2,
      entriesAware: true,
      entriesAwareMergeThreshold: SMALL_CHUNK_SOURCE_BYTES,
      includeDependenciesRecursively: false,
    },
  ];
}
