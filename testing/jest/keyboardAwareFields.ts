import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Finds the text fields of the app that no keyboard-aware container holds.
//
// Each component of the source is read as JSX: a text field (`TextInput`, or
// any component that draws one outside a container) nested under a
// keyboard-aware container in the same component is held; one that is not
// makes its component a field-bearing one, and the same question is asked
// wherever that component is drawn, up to a component nothing draws (a
// screen of the route table, a list row handed over as a function). A
// component that draws its `children` inside a container is a container too.

const BASE_FIELDS = ['TextInput'];
const BASE_CONTAINERS = ['FormScrollView', 'KeyboardAwareScrollView', 'KeyboardLiftView'];
// Containers only with a prop that makes them so.
const CONTAINER_WHEN: Record<string, (attrs: Map<string, string>) => boolean> = {
  LoadStateFrame: (attrs) => attrs.has('keyboardAware'),
  FlatList: (attrs) => attrs.get('renderScrollComponent') === 'renderKeyboardAwareScroll',
  SectionList: (attrs) => attrs.get('renderScrollComponent') === 'renderKeyboardAwareScroll',
};

const TABLE = /^[A-Z][A-Z0-9_]*$/;

type Use = { tag: string; held: boolean; owner: string | null; byName: boolean };
type ChildrenSpot = { owner: string | null; held: boolean };
type FileFacts = { file: string; uses: Use[]; childrenSpots: ChildrenSpot[] };

const tagName = (node: ts.JsxTagNameExpression): string => node.getText().split('.').pop() ?? '';

function attributesOf(attributes: ts.JsxAttributes): Map<string, string> {
  const found = new Map<string, string>();
  for (const prop of attributes.properties) {
    if (!ts.isJsxAttribute(prop)) continue;
    const init = prop.initializer;
    const value =
      init && ts.isJsxExpression(init) && init.expression ? init.expression.getText() : '';
    found.set(prop.name.getText(), value);
  }
  return found;
}

// The component a node belongs to: the nearest named top-level function or
// constant around it.
function ownerOf(node: ts.Node): string | null {
  let owner: string | null = null;
  for (let at: ts.Node | undefined = node; at; at = at.parent) {
    if (ts.isFunctionDeclaration(at) && at.name) owner = at.name.text;
    else if (ts.isVariableDeclaration(at) && ts.isIdentifier(at.name)) owner = at.name.text;
  }
  return owner;
}

// A name that stands for its component or function where it is used: handed
// over in a table, a prop or a call, not a declaration, an import or export, or
// a property's own name.
function isReference(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isJsxOpeningElement(parent) || ts.isJsxSelfClosingElement(parent)) return false;
  if (ts.isJsxClosingElement(parent) || ts.isJsxAttribute(parent)) return false;
  if (ts.isImportSpecifier(parent) || ts.isImportClause(parent) || ts.isExportSpecifier(parent)) {
    return false;
  }
  if (ts.isNamespaceImport(parent)) return false;
  if (
    (ts.isVariableDeclaration(parent) || ts.isFunctionDeclaration(parent)) &&
    parent.name === node
  ) {
    return false;
  }
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if ((ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)) && parent.name === node) {
    return false;
  }
  if (ts.isParameter(parent) || ts.isTypeReferenceNode(parent)) return false;
  return true;
}

function readFile(file: string, containers: Set<string>): FileFacts {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const uses: Use[] = [];
  const childrenSpots: ChildrenSpot[] = [];

  const isContainer = (node: ts.JsxOpeningLikeElement): boolean => {
    const tag = tagName(node.tagName);
    if (containers.has(tag)) return true;
    const when = CONTAINER_WHEN[tag];
    return when !== undefined && when(attributesOf(node.attributes));
  };

  const visit = (node: ts.Node, held: boolean) => {
    let inner = held;
    if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) {
      const opening = ts.isJsxElement(node) ? node.openingElement : node;
      uses.push({ tag: tagName(opening.tagName), held, owner: ownerOf(node), byName: false });
      // What the element holds (its children and its props' JSX) is held
      // when the element is a container.
      if (isContainer(opening)) inner = true;
    }
    if (ts.isIdentifier(node) && isReference(node)) {
      uses.push({ tag: node.text, held, owner: ownerOf(node), byName: true });
    }
    if (ts.isJsxExpression(node) && node.expression) {
      const text = node.expression.getText();
      if (text === 'children' || text === 'props.children') {
        childrenSpots.push({ owner: ownerOf(node), held });
      }
    }
    node.forEachChild((child) => visit(child, inner));
  };
  visit(source, false);
  return { file, uses, childrenSpots };
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'testSupport' ? [] : sourceFiles(full);
    }
    // The phone's build: the browser's siblings stand for the same modules.
    return /\.tsx?$/.test(entry.name) &&
      !/\.web\.tsx?$/.test(entry.name) &&
      !/\.d\.ts$/.test(entry.name)
      ? [full]
      : [];
  });
}

export type UnheldField = { component: string; file: string };

/** The components that draw a text field outside every keyboard-aware container and that nothing else draws. */
export function findUnheldFields(root: string): UnheldField[] {
  const files = sourceFiles(root);
  const containers = new Set(BASE_CONTAINERS);
  let facts = files.map((file) => readFile(file, containers));
  // Components that draw their children inside a container are containers.
  for (let grew = true; grew;) {
    grew = false;
    for (const f of facts) {
      for (const spot of f.childrenSpots) {
        const conditional = spot.owner !== null && spot.owner in CONTAINER_WHEN;
        if (spot.held && spot.owner && !conditional && !containers.has(spot.owner)) {
          containers.add(spot.owner);
          grew = true;
        }
      }
    }
    if (grew) facts = files.map((file) => readFile(file, containers));
  }

  // A name handed over draws its component only where something draws: in a
  // component (which draws JSX) or in a table of components; a function that
  // only reads such a table (for a title, say) draws nothing.
  const drawing = new Set(
    facts.flatMap((f) => f.uses.filter((u) => !u.byName && u.owner).map((u) => u.owner)),
  );
  const mayDraw = (use: Use) =>
    !use.byName || (use.owner !== null && (drawing.has(use.owner) || TABLE.test(use.owner)));

  const bearing = new Map<string, string>(); // component → its file
  for (let grew = true; grew;) {
    grew = false;
    for (const f of facts) {
      for (const use of f.uses) {
        const field = BASE_FIELDS.includes(use.tag) || bearing.has(use.tag);
        if (field && !use.held && use.owner && !bearing.has(use.owner) && mayDraw(use)) {
          bearing.set(use.owner, path.relative(root, f.file));
          grew = true;
        }
      }
    }
  }

  const drawn = new Set(facts.flatMap((f) => f.uses.map((u) => u.tag)));
  return [...bearing]
    .filter(([component]) => !drawn.has(component))
    .map(([component, file]) => ({ component, file }))
    .sort((a, b) => a.file.localeCompare(b.file));
}
