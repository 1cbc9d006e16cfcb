// Style rules of the app: text sizes and colours come from the theme, and
// everything that follows the reading direction is written by start and end,
// the only forms the phone and the browser draw on the same side.

const MIRROR = {
  left: 'right',
  right: 'left',
  marginLeft: 'marginRight',
  marginRight: 'marginLeft',
  paddingLeft: 'paddingRight',
  paddingRight: 'paddingLeft',
  borderLeftWidth: 'borderRightWidth',
  borderRightWidth: 'borderLeftWidth',
  borderLeftColor: 'borderRightColor',
  borderRightColor: 'borderLeftColor',
  borderLeftStyle: 'borderRightStyle',
  borderRightStyle: 'borderLeftStyle',
  borderTopLeftRadius: 'borderTopRightRadius',
  borderTopRightRadius: 'borderTopLeftRadius',
  borderBottomLeftRadius: 'borderBottomRightRadius',
  borderBottomRightRadius: 'borderBottomLeftRadius',
};

// Plain `left`/`right` are style keys only in a style; the others are never
// anything else.
const POSITION_KEYS = new Set(['left', 'right']);
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const keyName = (property) => {
  if (property.type !== 'Property' || property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') {
    return property.key.value;
  }
  return null;
};

const isStyleSheetCreate = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'StyleSheet' &&
  node.callee.property.type === 'Identifier' &&
  node.callee.property.name === 'create';

const namesStyleType = (sourceCode, typeNode) =>
  typeNode != null && /Style\b/.test(sourceCode.getText(typeNode));

// Whether an object literal is a style: inside StyleSheet.create, a `style`
// (or `…Style`) prop, a value typed as a style, or a box with a `position`.
function isStyleObject(sourceCode, object) {
  if (object.properties.some((p) => keyName(p) === 'position')) return true;
  for (let node = object.parent; node; node = node.parent) {
    if (isStyleSheetCreate(node)) return true;
    if (node.type === 'JSXAttribute') return /style$/i.test(node.name.name ?? '');
    if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression') {
      if (namesStyleType(sourceCode, node.typeAnnotation)) return true;
    }
    if (node.type === 'VariableDeclarator' && node.id.typeAnnotation) {
      return namesStyleType(sourceCode, node.id.typeAnnotation);
    }
    if (
      (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionDeclaration') &&
      node.returnType
    ) {
      if (namesStyleType(sourceCode, node.returnType)) return true;
    }
  }
  return false;
}

const commentedLines = (sourceCode) => {
  const lines = new Set();
  for (const comment of sourceCode.getAllComments()) {
    for (let line = comment.loc.start.line; line <= comment.loc.end.line; line += 1) {
      lines.add(line);
    }
  }
  return lines;
};

// A side that must stay physical carries a comment on its line saying why; a
// symmetric pair (the mirror key with the same value) is the same on both.
function keepsPhysicalSide(sourceCode, property, name, lines) {
  if (lines.has(property.loc.start.line)) return true;
  const mirror = property.parent.properties.find((p) => keyName(p) === MIRROR[name]);
  return mirror != null && sourceCode.getText(mirror.value) === sourceCode.getText(property.value);
}

// A key holding a nested style or a function names a style, not a side.
const isSideValue = (value) =>
  !['ObjectExpression', 'ArrowFunctionExpression', 'FunctionExpression'].includes(value.type);

const logicalName = (name) =>
  name
    .replace(/^left$/, 'end')
    .replace(/^right$/, 'start')
    .replace(/Left/, 'End')
    .replace(/Right/, 'Start');

/** @type {import('eslint').Rule.RuleModule} */
const noPhysicalSide = {
  meta: {
    type: 'problem',
    docs: { description: 'Sides that follow the reading direction are written by start and end.' },
    schema: [],
    messages: {
      textAlign:
        "textAlign '{{value}}' is drawn on opposite sides by the phone and the browser: use TEXT_START or TEXT_END from the theme.",
      side: "'{{name}}' is drawn on opposite sides by the phone and the browser: write '{{logical}}', or say on the line why the side is physical.",
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    let lines = null;
    const commented = () => (lines ??= commentedLines(sourceCode));
    return {
      Property(property) {
        const name = keyName(property);
        if (name == null || property.parent.type !== 'ObjectExpression') return;
        if (name === 'textAlign') {
          const { value } = property;
          if (value.type === 'Literal' && (value.value === 'left' || value.value === 'right')) {
            if (!commented().has(property.loc.start.line)) {
              context.report({
                node: property,
                messageId: 'textAlign',
                data: { value: value.value },
              });
            }
          }
          return;
        }
        if (!(name in MIRROR) || !isSideValue(property.value)) return;
        if (POSITION_KEYS.has(name) && !isStyleObject(sourceCode, property.parent)) return;
        if (keepsPhysicalSide(sourceCode, property, name, commented())) return;
        context.report({
          node: property,
          messageId: 'side',
          data: { name, logical: logicalName(name) },
        });
      },
    };
  },
};

const isNumber = (node) =>
  (node.type === 'Literal' && typeof node.value === 'number') ||
  (node.type === 'UnaryExpression' && node.argument.type === 'Literal');

/** @type {import('eslint').Rule.RuleModule} */
const noLiteralFontSize = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Text sizes come from FONT_SIZE in the theme.' },
    schema: [],
    messages: { size: 'Use a FONT_SIZE from the theme for this text size.' },
  },
  create(context) {
    return {
      Property(property) {
        if (keyName(property) === 'fontSize' && isNumber(property.value)) {
          context.report({ node: property.value, messageId: 'size' });
        }
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const noHexColour = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from COLORS in the theme.' },
    schema: [],
    messages: { hex: "Use a colour from the theme's COLORS for '{{value}}'." },
  },
  create(context) {
    const check = (node, value) => {
      if (HEX_COLOUR.test(value)) context.report({ node, messageId: 'hex', data: { value } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked ?? '');
      },
    };
  },
};

// react-native-web's development check drops `direction` from a sheet (the
// development server then draws the row the other way round, and says so on
// the console); the phone and the export keep it. A fixed run comes from
// ui/fixedDirection, outside any sheet.
/** @type {import('eslint').Rule.RuleModule} */
const noDirectionInSheet = {
  meta: {
    type: 'problem',
    docs: { description: 'A fixed layout direction is not written inside StyleSheet.create.' },
    schema: [],
    messages: {
      direction:
        "The browser build's development server drops 'direction' from StyleSheet.create: add RUNS_RIGHT_TO_LEFT or RUNS_LEFT_TO_RIGHT (ui/fixedDirection) to the view's style instead.",
    },
  },
  create(context) {
    return {
      Property(property) {
        if (keyName(property) !== 'direction' || property.parent.type !== 'ObjectExpression')
          return;
        for (let node = property.parent.parent; node; node = node.parent) {
          if (isStyleSheetCreate(node)) {
            context.report({ node: property, messageId: 'direction' });
            return;
          }
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'zavorin-style' },
  rules: {
    'no-physical-side': noPhysicalSide,
    'no-literal-font-size': noLiteralFontSize,
    'no-hex-colour': noHexColour,
    'no-direction-in-sheet': noDirectionInSheet,
  },
};
