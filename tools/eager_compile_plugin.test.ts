/*
 * Checks which bundle chunks get the engine hint put before their code, on hand-made chunks
 * instead of a real build. Marking starts from the entry and the chunks whose module path matches,
 * then follows imports downwards, so a chunk that merely imports a marked one is left alone.
 */
import type { OutputChunk } from 'rollup';
import { describe, expect, it } from 'vitest';
import { eagerCompileComment, markEagerChunks } from './eager_compile_plugin';

/**
 * Fills in just the fields the marking reads or writes; the cast covers the others.
 */
function chunk(fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false): OutputChunk {
  return { fileName, facadeModuleId, imports, isEntry, code: `/* ${fileName} */` } as OutputChunk;
}

describe('markEagerChunks', () => {
  it('marks the entry, route chunks, overlay views and what they import, each once as its first line', () => {
    // helpers.js has two importers, and colors.js is reached both directly and through helpers.js.
    // card_sdk.js imports colors.js, but nothing marked imports card_sdk.js.
    const chunks = [
      chunk('index.js', '/app/index.html', [], true),
      chunk('dashboard_chunk.js', '/app/src/routes/chunks/dashboard_chunk.tsx', ['colors.js', 'helpers.js']),
      chunk('invoices_chunk.js', '/app/src/routes/chunks/invoices_chunk.tsx', ['helpers.js']),
      chunk('sheet_overlay.js', '/app/src/widgets/overlay/sheet_overlay.tsx'),
      chunk('colors.js', null),
      chunk('helpers.js', '/app/src/utils/helper_functions.ts', ['colors.js']),
      chunk('card_sdk.js', '/app/src/payment/card_sdk.ts', ['colors.js']),
    ];
    markEagerChunks(chunks);
    const marked = Object.fromEntries(chunks.map((c) => [c.fileName, c.code.startsWith(eagerCompileComment)]));
    expect(marked).toEqual({
      'index.js': true,
      'dashboard_chunk.js': true,
      'invoices_chunk.js': true,
      'sheet_overlay.js': true,
      'colors.js': true,
      'helpers.js': true,
      'card_sdk.js': false,
    });
    // Dropping the first character breaks a leading hint, so a match here would be a second copy.
    expect(chunks.every((c) => !c.code.slice(1).includes(eagerCompileComment.trim()))).toBe(true);

    // The set of marked names is new on each call, so it is the check for a leading hint that
    // keeps this second run from adding another.
    markEagerChunks(chunks);
    expect(chunks[0].code).toBe(`${eagerCompileComment}/* index.js */`);
  });
});
