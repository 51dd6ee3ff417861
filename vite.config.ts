import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { compileLoadedCodeEagerly } from './tools/eager_compile_plugin';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** What the build tells the app about itself; the browser has no package manager to ask. */
export const buildDefines = {
  'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? pkg.version),
  'import.meta.env.VITE_APP_BUILD': JSON.stringify(process.env.VITE_APP_BUILD ?? '1'),
  'import.meta.env.VITE_APP_ID': JSON.stringify('com.gymchain.member'),
  'import.meta.env.VITE_APP_NAME': JSON.stringify('Gym Member'),
};

/**
 * The messaging plugin's web half imports the push vendor's web SDK, which the browser build
 * never calls (the browser adapter has no push project): point it at a stub that throws if used.
 */
export const buildAliases = {
  'firebase/messaging': fileURLToPath(new URL('./src/platform/firebase_messaging_web_stub.ts', import.meta.url)),
};

/**
 * `npm run dev` sends the API's paths to the local server (`npm run dev:server` or `npm start`).
 * PORT is the setting that server already listens on, so one value moves both.
 */
export const devApiPort = Number(process.env.PORT ?? '') || 8080;
export const devProxy = Object.fromEntries(
  ['/graphql', '/orders', '/demo'].map((prefix) => [prefix, { target: `http://127.0.0.1:${devApiPort}` }]),
);

/**
 * The minified build keeps the names of the app's own classes, so the bloc observer's log lines
 * name the bloc and the state. Only the class declarations of `src/` are named (the generated
 * modules' classes are never logged): naming every function and library too would cost about
 * 20 KB gzip on the first page.
 */
function keepAppClassNames(): Plugin {
  const appModule = /\/src\/.*\.tsx?$/;
  return {
    name: 'keep-app-class-names',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!appModule.test(id) || id.endsWith('.graphql.ts') || !/\bclass\b/.test(code)) return undefined;
      const source = ts.createSourceFile(id, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
      const openings: { at: number; name: string }[] = [];
      const visit = (node: ts.Node): void => {
        if (ts.isClassDeclaration(node) && node.name !== undefined) {
          // The body opens at the first "{" after the heritage clauses.
          const heritageEnd = node.heritageClauses?.at(-1)?.end ?? node.name.end;
          openings.push({ at: code.indexOf('{', heritageEnd) + 1, name: node.name.text });
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
      if (openings.length === 0) return undefined;
      let named = code;
      for (const { at, name } of openings.sort((a, b) => b.at - a.at)) {
        named = `${named.slice(0, at)}static{Object.defineProperty(this,"name",{value:${JSON.stringify(name)}})}${named.slice(at)}`;
      }
      return { code: named, map: null };
    },
  };
}

/**
 * The generated module of one input or enumeration only declares it (its static members look
 * like side effects to the bundler): marking it free of side effects lets the bundler put each
 * type only in the chunks whose code uses it, even when imported through the schema module.
 */
function schemaTypesArePure(): Plugin {
  return {
    name: 'schema-types-are-pure',
    apply: 'build',
    transform(code, id) {
      return /\/schema_types\/[^/]+\.graphql\.ts$/.test(id) ? { code, map: null, moduleSideEffects: false } : undefined;
    },
  };
}

// The API host is a build setting (VITE_API_HOST); empty means "the origin that served the app",
// which is the local server in development and in the tests.
export default defineConfig({
  plugins: [react(), keepAppClassNames(), schemaTypesArePure(), compileLoadedCodeEagerly()],
  define: buildDefines,
  resolve: { alias: buildAliases },
  server: { proxy: devProxy },
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    rollupOptions: {
      output: {
        // A small chunk of plain definitions joins a chunk loaded with it: the home screen's code
        // came in sixteen scripts and seven style sheets, most under 1 KB, and a slowed phone
        // spent more on fetching, compiling and linking each file than on the code itself.
        experimentalMinChunkSize: 10_000,
      },
    },
  },
  css: {
    modules: { localsConvention: 'camelCaseOnly' },
  },
});
