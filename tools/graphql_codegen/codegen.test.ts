/*
 * Tests the GraphQL generator from two sides: it is run on temporary copies of the fixtures, and
 * its committed output is used as application code would use it. The first group ties the two
 * together by comparing fresh output with the committed modules, so the later groups speak for
 * what the generator writes now. Those follow a result from JSON to typed object, through copying
 * and comparing, and back to JSON. Variables, options and calls through a fake client come last.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { print, Kind } from 'graphql';
import { afterAll, describe, expect, it } from 'vitest';
import { Date as GqlDate, Datetime, CurrencyValue, FormatError } from '../../src/scalars/index.ts';
import { QueryResult, type GraphQLClient, type JsonObject, type OperationOptions } from '../../src/services/graphql_types.ts';
import { CodegenError } from './codegen_error.ts';
import { runCodegen, type CodegenOptions } from './codegen.ts';
import { fixtureTarget, fixturesDir } from './targets.ts';
import { Enum$Level, Input$FilterInput, Input$PagingInput } from './fixtures/schema.graphql.ts';
import { Options$Query$BrandsList, Query$BrandsList, Query$BrandsList$brandList$list, Variables$Query$BrandsList, query$BrandsList } from './fixtures/schemas/brands.graphql.ts';
import { Options$Query$Cards, Query$Cards, Query$Cards$cards, Variables$Query$Cards, type Fragment$cardFields } from './fixtures/schemas/cards.graphql.ts';
import { Mutation$SetDefault, Options$Mutation$SetDefault, Variables$Mutation$SetDefault, mutate$SetDefault } from './fixtures/schemas/set_default.graphql.ts';
import { Options$Query$Member, Query$Member } from './fixtures/schemas/member.graphql.ts';

/**
 * Each directory is noted as soon as it is made and removed after the last test, so a test that
 * throws midway still has its copy cleaned up.
 */
const temps: string[] = [];
afterAll(() => temps.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

/** The fixtures copied to a temp dir, plus extra documents, generated there. */
function generateInTemp(extra: Record<string, string> = {}): { dir: string; options: CodegenOptions } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
  temps.push(dir);
  // The filter leaves out generated modules, whose names end in .graphql.ts, while the .graphql
  // schema and documents pass.
  fs.cpSync(fixturesDir, dir, { recursive: true, filter: (f) => !f.endsWith('.graphql.ts') });
  for (const [name, text] of Object.entries(extra)) fs.writeFileSync(path.join(dir, 'schemas', name), text);
  // The keys after the spread win: the schema and source root point into the copy, and the other
  // settings stay those of the fixture target.
  return { dir, options: { ...fixtureTarget, schemaFile: path.join(dir, 'schema.graphql'), sourceRoot: dir } };
}

/**
 * Builds a new object on each call, so a test can change its copy freely. The key order matters,
 * because a test below compares it with the order in which toJson writes. The three wrapped
 * scalars, price, openedOn and updatedAt, are null here, which the equality tests rely on.
 */
const brandJson = (): JsonObject => ({
  id: 'b1',
  name: 'Downtown',
  level: 'ADVANCE',
  levels: ['BEGINNER'],
  tags: ['a', null],
  rating: 4.5,
  price: null,
  openedOn: null,
  updatedAt: null,
  gyms: [{ __typename: 'Gym', id: 'g1', name: null }, null],
});
const brandsJson = (brand: JsonObject = brandJson()): JsonObject => ({ brandList: { list: [brand], count: 1 } });
/**
 * Parses the whole root result, so a bad field anywhere in the brand throws from here.
 */
const readBrand = (brand: JsonObject) => Query$BrandsList.fromJson(brandsJson(brand)).brandList?.list?.[0];

describe('generated modules', () => {
  it('are what the generator writes from the fixtures now', () => {
    const { dir, options } = generateInTemp();
    for (const f of runCodegen(options)) {
      // The path inside the temp copy, applied to the fixtures directory, finds the committed
      // counterpart of each generated file.
      const committed = path.join(fixturesDir, path.relative(dir, f.path));
      // Import paths differ only by where the temp copy sits.
      const normalise = (s: string) => s.replace(/from '(?:\.\.?\/)+(?:[^']*\/)?src\//g, "from 'SRC/");
      // Normalising drops the way up to src: '../../../src/scalars/index.ts' and
      // '../../work/src/scalars/index.ts' both become 'SRC/scalars/index.ts'. Any other difference
      // fails, and the label gives the command that regenerates the fixtures.
      expect(normalise(f.content), `${path.basename(f.path)} is stale: run tsx tools/graphql_codegen/main.ts --fixtures`).toBe(
        normalise(fs.readFileSync(committed, 'utf8')),
      );
    }
  });

  // Positions are line and column counted from 1. In the first document "nope" begins at column
  // 22. The broken one is 28 characters long, so its error is reported at 29, just past the end.
  it.each([
    ['an unknown field', 'bad.graphql', 'query Bad { member { nope } }', /bad\.graphql:1:22: Cannot query field "nope"/],
    ['a syntax error', 'broken.graphql', 'query Broken { member { id }', /broken\.graphql:1:29: Syntax Error/],
    ['an unknown fragment', 'frag.graphql', 'query Frag { member { ...nothing } }', /frag\.graphql:.*Unknown fragment "nothing"/],
    ['a wrong variable type', 'vars.graphql', 'query V($p: Int) { cards(paging: $p) { total } }', /vars\.graphql:.*Variable "\$p"/],
    ['an anonymous operation', 'anon.graphql', '{ member { id } }', /anon\.graphql: every operation needs a name/],
    ['an operation name used twice', 'twice.graphql', 'query Member { member { id } }', /twice\.graphql: the operation Member is also in member\.graphql/],
    ['a key that hides a generated member', 'clash.graphql', 'query Clash { member { toJson: id } }', /clash\.graphql: .*"toJson" clashes/],
  ])('fail on %s, naming the document', (_case, file, text, message) => {
    // The faulty document joins the valid fixtures, which is how a second Member operation comes
    // to collide with the one in member.graphql.
    const { options } = generateInTemp({ [file]: text });
    // toThrow checks either a class or a pattern, so the generator runs twice on the same input,
    // once for each.
    expect(() => runCodegen(options)).toThrow(CodegenError);
    expect(() => runCodegen(options)).toThrow(message);
  });
});

describe('reading a result', () => {
  it('reads the root member by its alias, not the schema name', () => {
    expect(Query$BrandsList.fromJson(brandsJson()).brandList?.count).toBe(1);
    // Under the key brandsList the data is not found. That raises no error, since the missing
    // brandList is nullable and reads as null.
    expect(Query$BrandsList.fromJson({ brandsList: { list: null, count: 1 } }).brandList).toBeNull();
  });

  // A change of undefined stands for a key that is absent. Enum texts are matched by exact case,
  // so 'beginner' reads as $unknown although BEGINNER exists, and an unknown text does not fail
  // the result.
  it.each([
    ['a missing nullable field', { rating: undefined }, (b: Query$BrandsList$brandList$list) => b.rating, null],
    ['a Float sent as an integer', { rating: 3 }, (b: Query$BrandsList$brandList$list) => b.rating, 3],
    ['an unknown enum text', { level: 'EXPERT' }, (b: Query$BrandsList$brandList$list) => b.level, Enum$Level.$unknown],
    ['a null nullable enum', { level: null }, (b: Query$BrandsList$brandList$list) => b.level, null],
    ['an enum list', { levels: ['ADVANCE', 'beginner'] }, (b: Query$BrandsList$brandList$list) => b.levels, [Enum$Level.ADVANCE, Enum$Level.$unknown]],
    ['null in a nullable-element list', { tags: [null] }, (b: Query$BrandsList$brandList$list) => b.tags, [null]],
    ['an amount as text', { price: '12.50' }, (b: Query$BrandsList$brandList$list) => b.price?.value, 12.5],
    ['a date', { openedOn: '2024-05-01T10:30:00Z' }, (b: Query$BrandsList$brandList$list) => b.openedOn?.value.hour, 10],
  ])('reads %s', (_case, change, pick, expected) => {
    const brand = readBrand({ ...brandJson(), ...change });
    // Checked on its own because the cast on the next line would hide an undefined brand from the
    // type checker.
    expect(brand).toBeDefined();
    expect(pick(brand as Query$BrandsList$brandList$list)).toEqual(expected);
  });

  it('gives scalar fields their wrapper types', () => {
    const b = readBrand({ ...brandJson(), price: 5, openedOn: '2024-05-01', updatedAt: '2024-05-01T00:00:00Z' });
    expect(b?.price).toBeInstanceOf(CurrencyValue);
    expect(b?.openedOn).toBeInstanceOf(GqlDate);
    expect(b?.updatedAt).toBeInstanceOf(Datetime);
  });

  // The two errors mark different faults: a value of the wrong JSON type gives a TypeError, while
  // text that a scalar cannot read, such as 'abc' for an amount, gives a FormatError. A number in
  // a date field is therefore a TypeError.
  it.each([
    ['a missing non-null field', { name: undefined }, TypeError],
    ['a number in a String field', { id: 7 }, TypeError],
    ['a fraction in an Int field', 'count', TypeError],
    ['a number in an enum field', { level: 1 }, TypeError],
    ['null in a non-null-element list', { levels: [null] }, TypeError],
    ['a text where a list belongs', { tags: 'a' }, TypeError],
    ['a text where an object belongs', { gyms: ['g1'] }, TypeError],
    ['an amount that is not a number', { price: 'abc' }, FormatError],
    ['a date in the wrong format', { openedOn: '01/05/2024' }, FormatError],
    ['a number in a date field', { openedOn: 20240501 }, TypeError],
  ] as const)('fails the whole result on %s', (_case, change, error) => {
    // count sits beside the list and not inside a brand, so the marker 'count' picks a separate
    // JSON in which the Int is 1.5.
    const json = change === 'count' ? { brandList: { list: [brandJson()], count: 1.5 } } : brandsJson({ ...brandJson(), ...change });
    expect(() => Query$BrandsList.fromJson(json)).toThrow(error);
  });

  it('fails on a non-null amount sent as null', () => {
    // The nullable price above accepts null. Here total is non-null, and the failure is the
    // amount's FormatError, not the TypeError that a missing name gives.
    expect(() => Query$Cards.fromJson({ cards: { __typename: 'CardList', isDefault: true, list: [], total: null } })).toThrow(FormatError);
  });
});

describe('selections', () => {
  it('has __typename exactly where the document selects it', () => {
    const b = readBrand(brandJson());
    expect(Object.keys(b?.toJson() ?? {})).not.toContain('__typename');
    expect(b?.gyms[0]?.__typename).toBe('Gym');
    // A null element keeps its place in the list instead of being dropped.
    expect(b?.gyms[1]).toBeNull();
  });

  const cardsJson = (): JsonObject => ({
    cards: { __typename: 'CardList', isDefault: false, total: 3, list: [{ id: 'c1', last4: '4242', status: 'BEGINNER' }] },
  });

  it('expands a fragment in place and merges a key selected twice', () => {
    const cards = Query$Cards.fromJson(cardsJson()).cards;
    // The JSON has total before list, yet list is written first: the order comes from the
    // generated class and not from the input. A merged key appears once.
    expect(Object.keys(cards.toJson())).toEqual(['__typename', 'isDefault', 'list', 'total']);
    expect(cards.list[0].toJson()).toEqual({ id: 'c1', last4: '4242', status: 'BEGINNER' });
  });

  // The fragment is imported as a type, so for this file to type-check both result classes must be
  // assignable to it. The run then shows that one function reads last4 from either, though the
  // mutation's JSON has no total or status.
  it('lets results of two operations that spread one fragment be handled alike', () => {
    const lastDigits = (f: Fragment$cardFields) => f.list.map((c) => c.last4);
    const viaQuery = Query$Cards.fromJson(cardsJson()).cards;
    const viaMutation = Mutation$SetDefault.fromJson({ setDefault: { isDefault: true, list: [{ id: 'c2', last4: '1111' }] } }).setDefault;
    expect([...lastDigits(viaQuery), ...lastDigits(viaMutation)]).toEqual(['4242', '1111']);
  });

  it.each([
    ['Cards', new Options$Query$Cards({ variables: new Variables$Query$Cards({ paging: new Input$PagingInput({ page: 1, limit: 9 }) }) })],
    ['SetDefault', new Options$Mutation$SetDefault({ variables: new Variables$Mutation$SetDefault({ id: 'c1' }) })],
  ])('sends %s with the definitions of the fragments it spreads', (name, options) => {
    // GraphQL requires a document to define the fragments it spreads, so the definition has to
    // travel with the operation.
    const defs = options.document.definitions;
    expect(defs.map((d) => d.kind)).toEqual([Kind.OPERATION_DEFINITION, Kind.FRAGMENT_DEFINITION]);
    expect(print(options.document)).toContain(`${name}(`);
    expect(print(options.document)).toContain('fragment cardFields on CardList');
  });

  it('copies the named type with only the given fields replaced', () => {
    const cards = Query$Cards.fromJson(cardsJson()).cards;
    const copy = cards.copyWith({ isDefault: true });
    expect(copy).toBeInstanceOf(Query$Cards$cards);
    expect(copy.isDefault).toBe(true);
    expect(cards.isDefault).toBe(false);
    expect([copy.__typename, copy.list, copy.total]).toEqual([cards.__typename, cards.list, cards.total]);
    // copyWith belongs to the nested cards type and not to the root result. The `in` operator also
    // looks along the prototype chain, so an inherited method would be found.
    expect('copyWith' in Query$Cards.fromJson(cardsJson())).toBe(false);
  });
});

describe('writing and comparing results', () => {
  it('writes every key, nulls included, and reads back to an equal result', () => {
    const json = brandsJson({ ...brandJson(), rating: undefined });
    const written = Query$BrandsList.fromJson(json).toJson();
    expect(written).toEqual(brandsJson({ ...brandJson(), rating: null }));
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys((written.brandList as { list: JsonObject[] }).list[0])).toEqual(Object.keys(brandJson()));
    expect(Query$BrandsList.fromJson(written).equals(Query$BrandsList.fromJson(json))).toBe(true);
  });

  it('writes scalars as their JSON form', () => {
    // The text '7' is written as a number, and 10:30 at +04:00 becomes 06:30 in UTC. An enum text
    // that was not recognised is written as '$unknown', so the original 'NEW' is lost on the way.
    const b = readBrand({ ...brandJson(), price: '7', openedOn: '2024-05-01T10:30:00+04:00', level: 'NEW' });
    expect(b?.toJson()).toMatchObject({ price: 7, openedOn: '2024-05-01T06:30:00.000Z', level: '$unknown' });
  });

  // Two parses of the same date make two wrapper objects, and equals compares wrappers by
  // identity, so the results differ. The plain brand has nulls in its wrapped fields, which leaves
  // values that compare alike and give the same hash.
  it('compares by value without scalars, and by wrapper identity with them', () => {
    const plain = () => Query$BrandsList.fromJson(brandsJson());
    expect(plain().equals(plain())).toBe(true);
    expect(plain().hashCode()).toBe(plain().hashCode());
    const dated = () => Query$BrandsList.fromJson(brandsJson({ ...brandJson(), openedOn: '2024-05-01' }));
    expect(dated().equals(dated())).toBe(false);
    const one = dated();
    expect(one.equals(one)).toBe(true);
  });

  // The longer list begins with the same two elements, so comparing just the shared part would
  // wrongly call the results equal.
  it.each([
    ['a field differs', brandsJson({ ...brandJson(), name: 'Other' })],
    ['a list is longer', brandsJson({ ...brandJson(), tags: ['a', null, 'b'] })],
    ['a nested null differs', brandsJson({ ...brandJson(), gyms: [{ __typename: 'Gym', id: 'g1', name: 'x' }, null] })],
  ])('is unequal when %s', (_case, json) => {
    expect(Query$BrandsList.fromJson(json).equals(Query$BrandsList.fromJson(brandsJson()))).toBe(false);
  });

  // Both instances hold a null member, so the class is the one thing left that can make them
  // unequal.
  it('is unequal to an instance of another class with the same fields', () => {
    class Other extends Query$Member {}
    const json = { member: null };
    expect(Query$Member.fromJson(json).equals(new Other({ member: null }))).toBe(false);
    expect(Query$Member.fromJson(json).equals(Query$Member.fromJson(json))).toBe(true);
  });
});

describe('variables and options', () => {
  // Runs while the tests are being collected. It reads a date through a generated class to get the
  // inner value that the GqlDate constructor takes. The function fail is hoisted, so it can be
  // used before its declaration, and its return type of never removes undefined from the
  // expression's type.
  const day = new GqlDate(Query$Member.fromJson({ member: { id: 'm', dob: '2024-05-01' } }).member?.dob.value ?? fail());
  function fail(): never {
    throw new Error('no member');
  }

  it.each([
    ['no variables', new Options$Query$BrandsList(), {}],
    ['an optional variable left out', new Options$Query$BrandsList({ variables: new Variables$Query$BrandsList() }), {}],
    ['an optional variable given as null', new Options$Query$BrandsList({ variables: new Variables$Query$BrandsList({ params: null }) }), {}],
    [
      'an input with nested values',
      new Options$Query$BrandsList({
        variables: new Variables$Query$BrandsList({
          params: new Input$FilterInput({ paging: new Input$PagingInput({ page: 1, limit: 5 }), day, level: Enum$Level.BEGINNER, tags: ['x', null] }),
        }),
      }),
      { params: { level: 'BEGINNER', day: '2024-05-01T00:00:00.000', tags: ['x', null], paging: { page: 1, limit: 5 } } },
    ],
    ['required and optional scalars', new Options$Mutation$SetDefault({ variables: new Variables$Mutation$SetDefault({ flag: false, id: 'c' }) }), { id: 'c', flag: false }],
    ['an operation without variables', new Options$Query$Member(), {}],
  ])('write %s to JSON', (_case, options, json) => {
    // Comparing the texts makes key order and left-out keys count. The input is built as paging,
    // day, level, tags but written as level, day, tags, paging. A null params disappears, whereas
    // a null inside the tags list stays.
    expect(JSON.stringify(options.variables)).toBe(JSON.stringify(json));
  });

  // A null flag counts as not given, so it equals one left out, and variables built from the same
  // values hash alike. False is a given value and makes the two unequal.
  it('compare variables by value with presence', () => {
    const a = new Variables$Mutation$SetDefault({ id: 'c' });
    expect(a.equals(new Variables$Mutation$SetDefault({ id: 'c', flag: null }))).toBe(true);
    expect(a.hashCode()).toBe(new Variables$Mutation$SetDefault({ id: 'c' }).hashCode());
    expect(a.equals(new Variables$Mutation$SetDefault({ id: 'c', flag: false }))).toBe(false);
  });

  it('carry policies only when given', () => {
    const bare = new Options$Query$Member();
    // Tests for the key itself, since an option stored as undefined would still be present in the
    // object.
    expect(['fetchPolicy' in bare, 'cacheRereadPolicy' in bare]).toEqual([false, false]);
    const given = new Options$Query$Member({ fetchPolicy: 'no-cache', cacheRereadPolicy: 'ignore-all' });
    expect([given.kind, given.fetchPolicy, given.cacheRereadPolicy]).toEqual(['query', 'no-cache', 'ignore-all']);
    expect(new Options$Mutation$SetDefault({ variables: new Variables$Mutation$SetDefault({ id: 'c' }) }).kind).toBe('mutation');
  });
});

describe('client calls', () => {
  // Records each call by the method it came through and answers with fixed data. It hands parserFn
  // to the result without calling it, which leaves the parsing to the first read of parsedData.
  class FakeClient implements GraphQLClient {
    sent: { kind: string; options: OperationOptions<unknown> }[] = [];
    constructor(private readonly data: JsonObject | undefined) {}
    async query<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
      this.sent.push({ kind: 'query', options });
      return new QueryResult(this.data, undefined, options.parserFn);
    }
    async mutate<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
      this.sent.push({ kind: 'mutate', options });
      return new QueryResult(this.data, undefined, options.parserFn);
    }
  }

  it('sends the options through the client and parses the data once, on first read', async () => {
    const client = new FakeClient(brandsJson());
    const options = new Options$Query$BrandsList({ fetchPolicy: 'no-cache' });
    const result = await query$BrandsList(client, options);
    expect(client.sent).toEqual([{ kind: 'query', options }]);
    const first = result.parsedData;
    expect(first).toBeInstanceOf(Query$BrandsList);
    // The same object comes back on the second read, so callers can rely on its identity and the
    // JSON is not parsed again.
    expect(result.parsedData).toBe(first);
  });

  it('sends mutations as mutations', async () => {
    const client = new FakeClient({ setDefault: { isDefault: true, list: [] } });
    const result = await mutate$SetDefault(client, new Options$Mutation$SetDefault({ variables: new Variables$Mutation$SetDefault({ id: 'c' }) }));
    // The kind is set by the client method that was called, so this shows that the generated
    // function goes through mutate.
    expect(client.sent[0].kind).toBe('mutate');
    expect(result.parsedData?.setDefault.isDefault).toBe(true);
  });

  // The options argument may be left out for this query. Awaiting the call succeeds even though
  // 'one' is no Int; the TypeError comes when parsedData is read, so that read is where a caller
  // has to expect it.
  it('raises a parse failure from the read of the parsed data', async () => {
    const result = await query$BrandsList(new FakeClient({ brandList: { list: [], count: 'one' } }));
    expect(() => result.parsedData).toThrow(TypeError);
  });
});
