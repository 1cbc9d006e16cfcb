import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import plugin from '../stylePlugin';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const sheet = (body: string) => `const s = StyleSheet.create({ a: { ${body} } });`;

tester.run('no-physical-side', plugin.rules['no-physical-side'], {
  valid: [
    sheet('textAlign: TEXT_START, marginStart: 4, end: 0, borderTopEndRadius: 2'),
    sheet("textAlign: 'center'"),
    sheet('left: 0, right: 0'),
    sheet('borderTopLeftRadius: R.xl, borderTopRightRadius: R.xl'),
    sheet("textAlign: 'right' /* an input's alignment is physical */"),
    sheet('paddingRight: 8 /* inside the left-to-right holder */'),
    'const s = StyleSheet.create({ left: { top: 0 }, right: { top: 0 } });',
    'const slop = { top: 8, left: 8, right: 4 };',
    'const sides = { top: a, right: b, bottom: c, left: d };',
  ],
  invalid: [
    { code: sheet("textAlign: 'right'"), errors: [{ messageId: 'textAlign' }] },
    { code: "const t = { textAlign: 'left' };", errors: [{ messageId: 'textAlign' }] },
    { code: sheet('marginLeft: 44'), errors: [{ messageId: 'side' }] },
    { code: sheet('left: 0, right: 4'), errors: [{ messageId: 'side' }, { messageId: 'side' }] },
    { code: sheet('borderBottomRightRadius: 8'), errors: [{ messageId: 'side' }] },
    { code: '<View style={{ right: 2 }} />', errors: [{ messageId: 'side' }] },
    { code: "const b = { position: 'absolute', left: 3 };", errors: [{ messageId: 'side' }] },
    { code: 'const v: ViewStyle = { right: 1 };', errors: [{ messageId: 'side' }] },
    { code: 'const p = { paddingRight: 1 };', errors: [{ messageId: 'side' }] },
  ],
});

tester.run('no-literal-font-size', plugin.rules['no-literal-font-size'], {
  valid: [sheet('fontSize: FONT_SIZE.sm'), sheet('fontSize: size * 0.36')],
  invalid: [
    { code: sheet('fontSize: 13'), errors: [{ messageId: 'size' }] },
    { code: '<P style={{ fontSize: 12.5 }} />', errors: [{ messageId: 'size' }] },
  ],
});

tester.run('no-hex-colour', plugin.rules['no-hex-colour'], {
  valid: [
    sheet('color: COLORS.primary'),
    'const page = `#hint { color: #1A1A1A; }`;',
    "const id = '#section';",
    sheet("color: 'rgba(0, 0, 0, 0.5)'"),
  ],
  invalid: [
    { code: sheet("color: '#FFFFFF'"), errors: [{ messageId: 'hex' }] },
    { code: '<Icon color="#fff" />', errors: [{ messageId: 'hex' }] },
    { code: 'const c = `#0A7A4B`;', errors: [{ messageId: 'hex' }] },
  ],
});

tester.run('no-direction-in-sheet', plugin.rules['no-direction-in-sheet'], {
  valid: [
    sheet("flexDirection: 'row'"),
    "export const RUNS_RIGHT_TO_LEFT: ViewStyle = { direction: 'rtl' };",
    "<View style={[styles.row, { direction: 'ltr' }]} />",
  ],
  invalid: [
    { code: sheet("direction: 'rtl', flexDirection: 'row'"), errors: [{ messageId: 'direction' }] },
    {
      code: "const s = StyleSheet.create({ a: { 'direction': 'ltr' } });",
      errors: [{ messageId: 'direction' }],
    },
  ],
});
