import path from 'node:path';

/** Where the generated modules find what they build on. */
export interface RuntimeModules {
  /** Absolute path of the scalars module (scalars, readers, equality helpers). */
  readonly scalars: string;
  /** Absolute path of the GraphQL client contract. */
  readonly client: string;
  /** Absolute path of the generated schema module, which re-exports every input and enumeration. */
  readonly schema: string;
  /** Absolute path of the generated module of one input or enumeration, by its GraphQL name. */
  readonly schemaType: (typeName: string) => string;
}

/** Collects the names one generated module imports, per source module. */
export class Imports {
  private readonly values = new Map<string, Map<string, string>>();
  private readonly types = new Map<string, Map<string, string>>();

  constructor(private readonly fromFile: string) {}

  value(modulePath: string, name: string, alias = name): string {
    this.add(this.values, modulePath, name, alias);
    return alias;
  }

  type(modulePath: string, name: string, alias = name): string {
    this.add(this.types, modulePath, name, alias);
    return alias;
  }

  private add(target: Map<string, Map<string, string>>, modulePath: string, name: string, alias: string): void {
    if (path.resolve(modulePath) === path.resolve(this.fromFile)) return;
    let names = target.get(modulePath);
    if (names === undefined) target.set(modulePath, (names = new Map()));
    names.set(alias, name);
  }

  render(): string {
    const modules = new Set([...this.values.keys(), ...this.types.keys()]);
    const lines: string[] = [];
    const bare = [...modules].filter((m) => !path.isAbsolute(m)).sort();
    const local = [...modules].filter((m) => path.isAbsolute(m)).sort((a, b) => this.importPath(a).localeCompare(this.importPath(b)));
    for (const m of [...bare, ...local]) {
      const source = path.isAbsolute(m) ? this.importPath(m) : m;
      const valueNames = this.values.get(m) ?? new Map<string, string>();
      const typeNames = [...(this.types.get(m) ?? new Map<string, string>())].filter(([alias]) => !valueNames.has(alias));
      const entries = [
        ...[...valueNames].map(([alias, name]) => (alias === name ? name : `${name} as ${alias}`)),
        ...typeNames.map(([alias, name]) => `type ${alias === name ? name : `${name} as ${alias}`}`),
      ].sort((a, b) => a.replace(/^type /, '').localeCompare(b.replace(/^type /, '')));
      const typeOnly = valueNames.size === 0;
      const names = typeOnly ? entries.map((e) => e.replace(/^type /, '')) : entries;
      const keyword = typeOnly ? 'import type' : 'import';
      const oneLine = `${keyword} { ${names.join(', ')} } from '${source}';`;
      lines.push(oneLine.length <= 110 ? oneLine : `${keyword} {\n${names.map((n) => `  ${n},`).join('\n')}\n} from '${source}';`);
    }
    return lines.join('\n');
  }

  /** The relative specifier of `modulePath` from this module. */
  importPath(modulePath: string): string {
    let rel = path.relative(path.dirname(this.fromFile), modulePath).split(path.sep).join('/');
    if (!rel.startsWith('.')) rel = `./${rel}`;
    return rel;
  }
}
