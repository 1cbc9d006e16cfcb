import { needsVirtualList, sheetFooterPadding } from '@/ui/sheets/constants';
import { overlaySheetHeights } from '@/ui/sheets/overlayLayout';
import {
  createCloseLatch,
  hostConfig,
  shouldDragDismiss,
  shouldDragExpand,
  shouldHeaderDismiss,
  shouldHeaderTakeDrag,
} from '@/ui/sheets/sheetRules';

describe('hostConfig', () => {
  const base = { fitToContents: true, targetIndex: 0, enablePanDownToClose: true };

  it('pan-down-to-close off keeps tap outside but turns off back and dragging', () => {
    expect(hostConfig({ ...base, enablePanDownToClose: false })).toMatchObject({
      gesturesEnabled: false,
      dismissOnBack: false,
      dismissOnTapOutside: true,
    });
  });

  it('pan-down-to-close on allows back, dragging and tap outside', () => {
    expect(hostConfig(base)).toMatchObject({
      gesturesEnabled: true,
      dismissOnBack: true,
      dismissOnTapOutside: true,
    });
  });

  it.each([
    ['fits content', { fitToContents: true, snapPoints: undefined, targetIndex: 0 }, true, false],
    ['one snap point', { fitToContents: false, snapPoints: ['50%'], targetIndex: 0 }, true, false],
    [
      'three, opened at 2',
      { fitToContents: false, snapPoints: [200, '40%', '90%'], targetIndex: 2 },
      false,
      true,
    ],
    [
      'three, opened at 1',
      { fitToContents: false, snapPoints: [200, '40%', '90%'], targetIndex: 1 },
      false,
      false,
    ],
    [
      'three, opened at 0',
      { fitToContents: false, snapPoints: [200, '40%', '90%'], targetIndex: 0 },
      false,
      false,
    ],
  ])('%s: skip partial %p, start fully expanded %p', (_n, input, skipPartial, full) => {
    const config = hostConfig({ ...base, ...input });
    expect(config.skipPartial).toBe(skipPartial);
    expect(config.startFullyExpanded).toBe(full);
  });

  it.each([
    [null, false],
    [undefined, true],
    [() => null, true],
  ])('handle component %p shows the handle: %p', (handleComponent, shown) => {
    expect(hostConfig({ ...base, handleComponent }).showHandle).toBe(shown);
  });
});

describe('createCloseLatch', () => {
  it('lets one report through per opening', () => {
    const latch = createCloseLatch(false);
    expect([latch.fire(), latch.fire()]).toEqual([true, false]);
    latch.arm();
    expect([latch.fire(), latch.fire()]).toEqual([true, false]);
  });

  it('reports nothing for a sheet created closed', () => {
    expect(createCloseLatch(true).fire()).toBe(false);
  });
});

describe('header drag', () => {
  it.each([
    [0, 9, true],
    [0, 8, false],
    [40, 30, false],
    [-5, 20, true],
    [0, -20, false],
  ])('dx %p dy %p taken: %p', (dx, dy, taken) => {
    expect(shouldHeaderTakeDrag(dx, dy)).toBe(taken);
  });

  it.each([
    [40, 0.1, false],
    [50, 0.1, true],
    [20, 0.5, true],
    [48, 0.45, false],
  ])('released after %p px at %p px/ms dismisses: %p', (dy, vy, dismissed) => {
    expect(shouldHeaderDismiss(dy, vy)).toBe(dismissed);
  });
});

describe('sheet sizes', () => {
  it.each([
    [0, 48],
    [undefined, 48],
    [null, 48],
    [34, 58],
    [24, 48],
  ])('sheetFooterPadding(%p) is %p', (inset, padding) => {
    expect(sheetFooterPadding(inset)).toBe(padding);
  });

  it.each([
    [7, false],
    [8, true],
  ])('on an 800 px window %p options virtualised: %p', (count, virtual) => {
    expect(needsVirtualList(count, 0.52 * 800)).toBe(virtual);
  });

  it('an overlay sheet on 800 px without footer is 680 high with a 604 body', () => {
    expect(overlaySheetHeights(800, 0.85, 0, false)).toEqual({ sheet: 680, body: 604 });
  });

  it('an overlay sheet with a footer keeps room for it, never below 120', () => {
    expect(overlaySheetHeights(800, 0.85, 34, true)).toEqual({ sheet: 680, body: 680 - 64 - 130 });
    expect(overlaySheetHeights(200, 0.85, 0, true).body).toBe(120);
  });
});

describe('body drag of the host', () => {
  it.each([
    [70, 0, 200, false],
    [81, 0, 200, true],
    [100, 0, 600, false],
    [151, 0, 600, true],
    [10, 1200, 600, true],
  ])('down %p px at %p px/s on a %p px sheet dismisses: %p', (dy, vy, height, dismissed) => {
    expect(shouldDragDismiss(dy, vy, height)).toBe(dismissed);
  });

  it.each([
    [-61, 0, true],
    [-40, 0, false],
    [-10, -1200, true],
  ])('up %p px at %p px/s expands: %p', (dy, vy, expands) => {
    expect(shouldDragExpand(dy, vy)).toBe(expands);
  });
});
