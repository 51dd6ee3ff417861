import type { OutputChunk } from 'rollup';
import type { Plugin } from 'vite';

/** The engine's hint that every function of the file runs soon after it loads. */
export const eagerCompileComment = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks whose code runs as soon as they load: the entry, each route's chunk (it loads to be
 * drawn, or in idle time just before a tap draws it) and the overlay views.
 */
const runsOnLoad = /\/src\/(routes\/chunks\/[a-z_]+_chunk\.tsx|widgets\/overlay\/[a-z_.]+\.tsx?)$/;

/**
 * Marks those chunks, and every chunk they import, with the hint: each function of them is then
 * compiled while the file streams in, off the page's thread, not on the page's thread the first
 * time it is called. On a start with nothing cached, that one-by-one compiling was a large part of
 * the page's work before the home screen's figures. Each file is marked once, as its first line.
 */
export function markEagerChunks(chunks: readonly OutputChunk[]): void {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const marked = new Set<string>();
  const mark = (fileName: string): void => {
    const chunk = byName.get(fileName);
    if (chunk === undefined || marked.has(fileName)) return;
    marked.add(fileName);
    if (!chunk.code.startsWith(eagerCompileComment)) chunk.code = eagerCompileComment + chunk.code;
    chunk.imports.forEach(mark);
  };
  for (const chunk of chunks) {
    if (chunk.isEntry || (chunk.facadeModuleId !== null && runsOnLoad.test(chunk.facadeModuleId))) mark(chunk.fileName);
  }
}

export function compileLoadedCodeEagerly(): Plugin {
  return {
    name: 'compile-loaded-code-eagerly',
    apply: 'build',
    generateBundle: {
      // After the bundler's own passes, which add lines at the top of the entry.
      order: 'post',
      handler(_options, bundle) {
        markEagerChunks(Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk'));
      },
    },
  };
}
