import { readFileSync } from 'fs';
import { dirname, join } from 'path';

import { TEXT_END, TEXT_START } from '@/ui/theme';
import * as webSide from '@/ui/readingSide.web';

// The phone's text views, read from the React Native sources the app ships
// with: the alignment each one draws on the right when the layout is right to
// left, so that a change in a React Native upgrade fails here.
const textViews = join(
  dirname(require.resolve('react-native/package.json')),
  'ReactAndroid/src/main/java/com/facebook/react/views/text',
);
const source = (file: string) => readFileSync(join(textViews, file), 'utf8');

describe('reading-side text alignment', () => {
  it('names the value the legacy text view draws on the right under right to left', () => {
    const rightUnderRtl = [
      ...source('TextAttributeProps.kt').matchAll(/"(\w+)" -> if \(isRTL\) Gravity\.RIGHT/g),
    ].map((m) => m[1]);
    expect(rightUnderRtl).toEqual([TEXT_START]);
  });

  it('names the value the new text layout leaves to the right-to-left paragraph', () => {
    // Only 'right' and 'center' are read there; any other value takes the
    // paragraph's own side, the right in a right-to-left layout.
    const layout = source('TextLayoutManager.kt');
    const read = [...layout.matchAll(/alignmentAttr == "(\w+)"/g)].map((m) => m[1]);
    expect(read).not.toContain(TEXT_START);
    expect(read).toContain(TEXT_END);
  });

  it('keeps the browser on physical sides, the document reading right to left', () => {
    expect([webSide.TEXT_START, webSide.TEXT_END]).toEqual(['right', 'left']);
  });
});
