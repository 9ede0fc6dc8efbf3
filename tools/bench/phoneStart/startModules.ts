import { parse } from '@babel/parser';
import type { Expression, Function as FunctionNode, Node } from '@babel/types';

import { decodeSegments, type Segment, type SourceMap } from './sourceMap';

/**
 * A static estimate of the code a Metro bundle evaluates at a cold start, before the platform asks
 * for the first render, read from the bundle (plain JavaScript, minified or not, not Hermes
 * bytecode) and its source map.
 *
 * A Metro bundle is a prelude (the module system and the polyfills, run as they are read), one
 * `__d(factory, id, dependencies)` per module, and `__r(id)` calls at its end that start the entry
 * modules. A factory receives `(global, require, importDefault, importAll, module, exports,
 * dependencyMap)` and reaches a dependency by `require(dependencyMap[n])` (or `importDefault`,
 * `importAll`); the module system runs a factory the first time one of those calls asks for it.
 *
 * Evaluated code is the factories' top-level code, grown until nothing more is reached:
 * - a require in evaluated code evaluates that module's factory;
 * - a call in evaluated code evaluates the body of the function it calls: an immediately called
 *   function (`(function () { … })()`, `.call`, `.apply`); a function of the same module, found by
 *   its name in the scopes around the call (a minifier gives many inner functions the same short
 *   names); a function another module exports, called through its require
 *   (`require(map[n]).name()`, the form inline requires give, or a name bound to the require);
 *   and, when the receiver cannot be told (`service.start()`, `StyleSheet.create()`), every
 *   function defined under that property name (object methods, class methods, `o.name = …`) in
 *   the evaluated modules;
 * - constructing a class by name evaluates its constructor and instance fields; defining one, its
 *   heritage, computed keys and static parts.
 * A function that is only passed on (a component handed to React, a callback, a getter) is not
 * evaluated: with Metro's inline requires that is where a module's imports move, and a component
 * runs at the first render, after this estimate stops. Conditions are not read (both branches
 * count) and calls through a property name may match functions never called, so the estimate
 * leans to counting too much; it reads the app and the reference app the same way. `import()`
 * targets are not counted: their factories run once the promise resolves.
 *
 * Each module counts with the bytes of its original source (the source map's `sourcesContent`),
 * the prelude with those of the sources its code maps to.
 */
export interface StartEstimate {
  /** Source paths of the modules evaluated at start, with the prelude's sources. */
  readonly sources: readonly string[];
  /** Their source bytes, UTF-8. */
  readonly bytes: number;
  /** The same bytes by npm package (`react-native`, `@sentry/core`) or `(app)` for the project's own. */
  readonly bytesByPackage: ReadonlyMap<string, number>;
}

const REQUIRE_PARAMS = [1, 2, 3];
const MODULE_PARAM = 4;
const EXPORTS_PARAM = 5;
const DEPENDENCY_MAP_PARAM = 6;

type Callable = FunctionNode | ClassNode;
type ClassNode = Extract<Node, { type: 'ClassDeclaration' | 'ClassExpression' }>;

/** Where a module's export leads: a function or class of its own, or another module's export. */
/** A declared name: the functions or classes it is bound to, or the dependency it requires. */
interface Binding {
  readonly callables: Callable[];
  required?: number;
}

type ExportTarget = { readonly node: Node } | { readonly dependency: number; readonly name: string };

interface BundleModule {
  readonly id: number;
  readonly factory: FunctionNode;
  readonly dependencies: readonly (number | null)[];
  readonly requireNames: ReadonlySet<string>;
  readonly dependencyMap: string | undefined;
  /** What a name means where a node uses it, from the declarations of the scopes around it. */
  readonly lookup: (name: string, at: Node) => Binding | undefined;
  /** Functions by the property name they are defined under. */
  readonly byProperty: ReadonlyMap<string, readonly Callable[]>;
  readonly exports: ReadonlyMap<string, readonly ExportTarget[]>;
}

export function estimateStart(bundle: string, map: SourceMap): StartEstimate {
  const program = parse(bundle, { sourceType: 'script' }).program;
  const segments = decodeSegments(map);
  const modules = new Map<number, BundleModule>();
  const entries: number[] = [];
  const sources = new Set<number>();

  for (const statement of program.body) {
    const call =
      statement.type === 'ExpressionStatement' && statement.expression.type === 'CallExpression'
        ? statement.expression
        : undefined;
    const callee = call?.callee.type === 'Identifier' ? call.callee.name : undefined;
    if (call && callee === '__d') {
      const [factory, id, dependencies] = call.arguments;
      if (!isFunction(factory) || id?.type !== 'NumericLiteral' || dependencies?.type !== 'ArrayExpression')
        throw new Error(`A module definition of an unknown form at line ${statement.loc?.start.line}`);
      modules.set(
        id.value,
        readModule(
          id.value,
          factory,
          // An optional dependency that was not installed (a require inside a try) is listed as null.
          dependencies.elements.map((element) => (element?.type === 'NumericLiteral' ? element.value : null)),
        ),
      );
    } else if (call && callee === '__r') {
      const [id] = call.arguments;
      if (id?.type !== 'NumericLiteral') throw new Error('An entry call of an unknown form');
      entries.push(id.value);
    } else {
      for (const segment of segmentsWithin(segments, statement)) sources.add(segment.source);
    }
  }

  const evaluated = evaluatedModules(modules, entries);
  for (const id of evaluated) {
    const factory = modules.get(id)?.factory;
    const [first] = factory ? segmentsWithin(segments, factory.body) : [];
    if (first) sources.add(first.source);
  }

  const bytesByPackage = new Map<string, number>();
  let bytes = 0;
  for (const source of sources) {
    const content = map.sourcesContent?.[source];
    if (content == null) throw new Error(`The source map holds no content for ${map.sources[source]}`);
    const size = Buffer.byteLength(content, 'utf8');
    bytes += size;
    const name = packageOf(map.sources[source] ?? '');
    bytesByPackage.set(name, (bytesByPackage.get(name) ?? 0) + size);
  }
  return { sources: [...sources].map((source) => map.sources[source] ?? ''), bytes, bytesByPackage };
}

/** The package a source path belongs to: the last `node_modules` folder's, or `(app)`. */
export function packageOf(path: string): string {
  const parts = path.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** The ids of the modules whose factories run at start, from the entries. */
function evaluatedModules(modules: ReadonlyMap<number, BundleModule>, entries: readonly number[]): Set<number> {
  const evaluated = new Set<number>();
  const visited = new Set<Node>();
  const calledProperties = new Set<string>();
  const work: { readonly module: BundleModule; readonly node: Node }[] = [];

  const evaluate = (id: number | null | undefined) => {
    if (id === null || id === undefined || evaluated.has(id)) return;
    const module = modules.get(id);
    if (!module) throw new Error(`The bundle requires module ${id} but defines none of that id`);
    evaluated.add(id);
    work.push({ module, node: module.factory.body });
    for (const name of calledProperties) enterProperty(module, name);
  };
  // A module's exports are properties of its module object too.
  const enterProperty = (module: BundleModule, name: string) => {
    enter(module, module.byProperty.get(name));
    if (module.exports.has(name)) enterExport(module.id, name);
  };
  const enter = (module: BundleModule, callables: readonly Node[] | undefined) => {
    for (const node of callables ?? []) work.push({ module, node });
  };
  const enterExport = (id: number | null | undefined, name: string, seen = new Set<string>()) => {
    const module = id === null || id === undefined ? undefined : modules.get(id);
    if (!module || seen.has(`${id}:${name}`)) return;
    seen.add(`${id}:${name}`);
    evaluate(module.id);
    const targets = module.exports.get(name);
    // An export the module builds some other way (`export *`, `module.exports = …`): its own
    // functions of that name stand in.
    if (!targets)
      enter(module, [
        ...(module.lookup(name, module.factory.body)?.callables ?? []),
        ...(module.byProperty.get(name) ?? []),
      ]);
    for (const target of targets ?? [])
      if ('node' in target) enter(module, [target.node]);
      else enterExport(module.dependencies[target.dependency], target.name, seen);
  };
  const callProperty = (name: string) => {
    if (calledProperties.has(name)) return;
    calledProperties.add(name);
    for (const id of [...evaluated]) {
      const module = modules.get(id);
      if (module) enterProperty(module, name);
    }
  };

  const visitCall = (module: BundleModule, call: Extract<Node, { type: 'CallExpression' | 'NewExpression' }>) => {
    const required = requiredDependency(module, call);
    if (required !== undefined) evaluate(module.dependencies[required]);
    const callee = unwrap(call.callee);
    if (isFunction(callee)) enter(module, [callee]);
    else if (callee.type === 'Identifier') enter(module, module.lookup(callee.name, call)?.callables);
    else if (callee.type === 'MemberExpression') {
      const name = propertyName(callee);
      const object = unwrap(callee.object);
      if (isFunction(object) && (name === 'call' || name === 'apply')) enter(module, [object]);
      else if (name !== undefined) {
        const from =
          object.type === 'Identifier'
            ? module.lookup(object.name, call)?.required
            : object.type === 'CallExpression'
              ? requiredDependency(module, object)
              : undefined;
        if (from === undefined) callProperty(name);
        else enterExport(module.dependencies[from], name);
      }
    }
  };

  const visit = (module: BundleModule, node: Node) => {
    if (node.type === 'CallExpression' || node.type === 'NewExpression') visitCall(module, node);
    // A function's body runs when it is called: reached only through visitCall.
    if (isFunction(node)) return;
    if (isClass(node)) {
      for (const part of staticParts(node)) visit(module, part);
      return;
    }
    for (const child of children(node)) visit(module, child);
  };

  for (const id of entries) evaluate(id);
  for (let item = work.pop(); item; item = work.pop()) {
    const { module, node } = item;
    if (visited.has(node)) continue;
    visited.add(node);
    if (isFunction(node)) {
      for (const param of node.params) visit(module, param);
      visit(module, node.body);
    } else if (isClass(node)) {
      for (const part of instanceParts(node)) visit(module, part);
    } else visit(module, node);
  }
  return evaluated;
}

function readModule(id: number, factory: FunctionNode, dependencies: readonly (number | null)[]): BundleModule {
  const param = (index: number) => {
    const node = factory.params[index];
    return node?.type === 'Identifier' ? node.name : undefined;
  };
  const requireNames = new Set(REQUIRE_PARAMS.map(param).filter((name) => name !== undefined));
  const dependencyMap = param(DEPENDENCY_MAP_PARAM);
  const exportsNames = new Set([param(EXPORTS_PARAM)].filter((name) => name !== undefined));
  const moduleName = param(MODULE_PARAM);
  const byProperty = new Map<string, Callable[]>();
  const exportsOf = new Map<string, ExportTarget[]>();
  const parentOf = new Map<Node, Node>();
  // Declarations by the function they are scoped to (block scopes count as their function's).
  const scopes = new Map<Node, Map<string, Binding>>();
  const scopeOf = (node: Node) => {
    let at = parentOf.get(node);
    while (at && !isFunction(at) && at !== factory.body) at = parentOf.get(at);
    return at ?? factory.body;
  };
  const declare = (scope: Node, name: string): Binding => {
    const names = scopes.get(scope) ?? new Map<string, Binding>();
    scopes.set(scope, names);
    const binding = names.get(name) ?? { callables: [] };
    names.set(name, binding);
    return binding;
  };
  const lookup = (name: string, at: Node) => {
    for (
      let scope: Node | undefined = scopeOf(at);
      scope;
      scope = scope === factory.body ? undefined : scopeOf(scope)
    ) {
      const binding = scopes.get(scope)?.get(name);
      if (binding) return binding;
    }
    return undefined;
  };
  const module: BundleModule = {
    id,
    factory,
    dependencies,
    requireNames,
    dependencyMap,
    lookup,
    byProperty,
    exports: exportsOf,
  };
  const add = <T>(table: Map<string, T[]>, name: string | undefined, value: T) => {
    if (name !== undefined) table.set(name, [...(table.get(name) ?? []), value]);
  };
  const exportTo = (name: string, value: Node | null | undefined) => {
    const target = value && unwrap(value as Expression);
    if (!target) return;
    if (target.type === 'Identifier') {
      const binding = lookup(target.name, target);
      for (const node of binding?.callables ?? []) add(exportsOf, name, { node });
      if (binding?.required !== undefined) add(exportsOf, name, { dependency: binding.required, name: 'default' });
    } else if (isFunction(target) || isClass(target)) add(exportsOf, name, { node: target });
    else if (target.type === 'MemberExpression') {
      const object = unwrap(target.object);
      const from =
        object.type === 'Identifier'
          ? lookup(object.name, object)?.required
          : object.type === 'CallExpression'
            ? requiredDependency(module, object)
            : undefined;
      const property = propertyName(target);
      if (from !== undefined && property !== undefined) add(exportsOf, name, { dependency: from, name: property });
    }
  };

  const exportAssignments: { readonly name: string; readonly value: Node }[] = [];
  const descriptors = new Set<Node | undefined>();
  const collect = (node: Node) => {
    if ((node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') && node.id)
      declare(scopeOf(node), node.id.name).callables.push(node);
    // A function expression's own name is seen inside it alone.
    if ((node.type === 'FunctionExpression' || node.type === 'ClassExpression') && node.id)
      declare(node, node.id.name).callables.push(node);
    if (isFunction(node))
      for (const param of node.params) {
        const name = param.type === 'AssignmentPattern' ? param.left : param;
        if (name.type === 'Identifier') declare(node, name.name);
      }
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') {
      const binding = declare(scopeOf(node), node.id.name);
      const init = node.init && unwrap(node.init);
      if (isFunction(init) || isClass(init)) binding.callables.push(init);
      if (init?.type === 'CallExpression') binding.required = requiredDependency(module, init);
    }
    if ((node.type === 'ObjectMethod' || node.type === 'ClassMethod') && node.kind === 'method')
      add(byProperty, keyName(node), node);
    if ((node.type === 'ObjectProperty' || node.type === 'ClassProperty') && node.value) {
      const value = unwrap(node.value as Expression);
      if ((isFunction(value) || isClass(value)) && !descriptors.has(parentOf.get(node)))
        add(byProperty, keyName(node), value);
    }
    if (node.type === 'AssignmentExpression' && node.left.type === 'MemberExpression') {
      const value = unwrap(node.right);
      const name = propertyName(node.left);
      if (isFunction(value) || isClass(value)) add(byProperty, name, value);
      const target = unwrap(node.left.object);
      if (name !== undefined && target.type === 'Identifier' && exportsNames.has(target.name))
        exportAssignments.push({ name, value: node.right });
      if (name === 'exports' && target.type === 'Identifier' && target.name === moduleName)
        exportAssignments.push({ name: 'default', value: node.right });
    }
    // Object.defineProperty(exports, "name", { get: function () { return binding; } })
    if (node.type === 'CallExpression' && node.callee.type === 'MemberExpression') {
      const [target, name, descriptor] = node.arguments;
      if (
        propertyName(node.callee) === 'defineProperty' &&
        target?.type === 'Identifier' &&
        exportsNames.has(target.name) &&
        name?.type === 'StringLiteral' &&
        descriptor?.type === 'ObjectExpression'
      ) {
        // Its `get` runs when the export is read, not through a call named `get`.
        descriptors.add(descriptor);
        for (const property of descriptor.properties) {
          const getter =
            property.type === 'ObjectMethod'
              ? property
              : property.type === 'ObjectProperty'
                ? property.value
                : undefined;
          if (keyName(property) === 'get' && getter && isFunction(getter)) {
            const body = getter.body;
            const returned =
              body.type === 'BlockStatement'
                ? body.body.find((statement) => statement.type === 'ReturnStatement')?.argument
                : body;
            if (returned) exportAssignments.push({ name: name.value, value: returned });
          }
        }
      }
    }
    for (const child of children(node)) {
      parentOf.set(child, node);
      collect(child);
    }
  };
  collect(factory.body);
  for (const { name, value } of exportAssignments) exportTo(name, value);
  return module;
}

/** The dependency index a call requires, when it is `require(map[n])` (or importDefault, importAll). */
function requiredDependency(module: BundleModule, call: Node): number | undefined {
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return undefined;
  if (!module.requireNames.has(call.callee.name)) return undefined;
  const [first] = call.arguments;
  if (
    first?.type === 'MemberExpression' &&
    first.object.type === 'Identifier' &&
    first.object.name === module.dependencyMap &&
    first.property.type === 'NumericLiteral'
  )
    return first.property.value;
  return undefined;
}

/** `(0, f)` and parentheses stand for `f`. */
function unwrap(node: Expression | Node): Node {
  if (node.type === 'SequenceExpression') return unwrap(node.expressions[node.expressions.length - 1] ?? node);
  if (node.type === 'ParenthesizedExpression') return unwrap(node.expression);
  return node;
}

function propertyName(node: Extract<Node, { type: 'MemberExpression' }>): string | undefined {
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  return node.property.type === 'StringLiteral' ? node.property.value : undefined;
}

function keyName(node: Node): string | undefined {
  if (!('key' in node) || !node.key || ('computed' in node && node.computed && node.key.type !== 'StringLiteral'))
    return undefined;
  const { key } = node;
  return key.type === 'Identifier' ? key.name : key.type === 'StringLiteral' ? key.value : undefined;
}

/** What runs when a class is defined: its heritage, computed keys, static fields and blocks. */
function staticParts(node: ClassNode): Node[] {
  const parts: Node[] = node.superClass ? [node.superClass] : [];
  for (const member of node.body.body) {
    if ('computed' in member && member.computed && 'key' in member) parts.push(member.key);
    if (member.type === 'ClassProperty' && member.static && member.value) parts.push(member.value);
    if (member.type === 'StaticBlock') parts.push(...member.body);
  }
  return parts;
}

/** What runs when a class is constructed: its constructor and instance fields. */
function instanceParts(node: ClassNode): Node[] {
  const parts: Node[] = [];
  for (const member of node.body.body) {
    if (member.type === 'ClassMethod' && member.kind === 'constructor') parts.push(member.body);
    if (member.type === 'ClassProperty' && !member.static && member.value) parts.push(member.value);
  }
  return parts;
}

function isFunction(node: Node | null | undefined): node is FunctionNode {
  return (
    node?.type === 'FunctionExpression' ||
    node?.type === 'ArrowFunctionExpression' ||
    node?.type === 'FunctionDeclaration' ||
    node?.type === 'ObjectMethod' ||
    node?.type === 'ClassMethod' ||
    node?.type === 'ClassPrivateMethod'
  );
}

function isClass(node: Node | null | undefined): node is ClassNode {
  return node?.type === 'ClassDeclaration' || node?.type === 'ClassExpression';
}

const SKIPPED_KEYS = new Set(['loc', 'start', 'end', 'leadingComments', 'trailingComments', 'innerComments', 'extra']);

function* children(node: Node): Generator<Node> {
  for (const [key, value] of Object.entries(node)) {
    if (SKIPPED_KEYS.has(key)) continue;
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) yield item;
    } else if (isNode(value)) yield value;
  }
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

/** The segments that fall inside a node's generated range. */
function* segmentsWithin(segments: readonly Segment[][], node: Node): Generator<Segment> {
  const { start, end } = node.loc ?? {};
  if (!start || !end) return;
  for (let line = start.line; line <= end.line; line++) {
    for (const segment of segments[line - 1] ?? []) {
      if (line === start.line && segment.column < start.column) continue;
      if (line === end.line && segment.column >= end.column) break;
      yield segment;
    }
  }
}
