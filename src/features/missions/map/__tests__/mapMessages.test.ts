import { routeErrorText } from '@/features/missions/map/mapMessages';

describe('the toast of a route the page could not draw', () => {
  it.each<[unknown, string]>([
    ['no_routes', 'مسیری یافت نشد'],
    ['toString', 'خطا در دریافت مسیر'],
    ['Network Error', 'خطا در دریافت مسیر'],
    [undefined, 'خطا در دریافت مسیر'],
  ])('%p shows %p', (code, text) => {
    expect(routeErrorText(code)).toBe(text);
  });
});
