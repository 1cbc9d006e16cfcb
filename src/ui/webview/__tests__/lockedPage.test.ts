import { buildLockedPage, contentPolicy, originOf, type LockedPage } from '@/ui/webview';

const PAGE: LockedPage = {
  origins: {
    script: ['https://lib.example'],
    style: ['https://lib.example', 'https://fonts.example'],
    font: ['https://fonts.example'],
    img: ['https://tiles.example'],
  },
  styleSheets: [
    { url: 'https://lib.example/lib.css', integrity: 'sha256-css' },
    { url: 'https://fonts.example/extra.css' },
  ],
  libraries: [{ url: 'https://lib.example/lib.js', integrity: 'sha256-js' }],
  style: 'body { margin: 0; }',
  body: '<div id="map"></div>',
  script: 'start();',
  settings: { tileUrl: 'https://tiles.example/{z}' },
};

const settingsBlock = (html: string) =>
  /<script type="application\/json" id="page-settings">(.*)<\/script>/.exec(html)?.[1];

describe('origin of an address', () => {
  it.each([
    ['https://Lib.Example:8443/dist/x.js?v=1', 'https://lib.example:8443'],
    ['  http://127.0.0.1:4010/maplib  ', 'http://127.0.0.1:4010'],
    ['https://tiles.example#frag', 'https://tiles.example'],
    ['javascript:alert(1)', ''],
    ['data:text/html,x', ''],
    ['//cdn.example/x.js', ''],
    ['', ''],
    ['http://localhost:8081/x', 'http://localhost:8081'],
    ['http://[::1]:4010', 'http://[::1]:4010'],
    // Plain http only on the loopback, for development.
    ['http://tiles.example/x.png', ''],
    ['http://10.0.2.2:4010', ''],
    // Blanks, quotes and separators would add sources or end the policy.
    ['https://a.example https://evil.example', ''],
    ['https://a.example/x y', ''],
    ["https://a.example'; script-src *", ''],
    ['https://a.example"/x', ''],
    ['https://a.example;x', ''],
    ['https://a.example,https://b.example', ''],
    ['https://a.example\n/x', ''],
    ['https://user:pass@a.example/', ''],
    ['https://a.example:0', ''],
    ['https://a.example:99999', ''],
    ['https://*.example', ''],
    ['https://a..example', ''],
    ['https://a.example.', ''],
    ['https://', ''],
    ['ftp://a.example', ''],
    [42, ''],
  ])('%p -> %p', (url, origin) => expect(originOf(url)).toBe(origin));
});

describe('content policy', () => {
  it('admits the page inline code and the given origins only, and nothing connects', () => {
    expect(contentPolicy(PAGE.origins).split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'unsafe-inline' https://lib.example",
      "style-src 'unsafe-inline' https://lib.example https://fonts.example",
      'font-src https://fonts.example data:',
      'img-src https://tiles.example data:',
      "connect-src 'none'",
      "frame-src 'none'",
      "form-action 'none'",
    ]);
  });

  it('takes only whole origins as sources, whatever it is handed', () => {
    const policy = contentPolicy({
      script: ['https://lib.example', "https://a.example 'unsafe-eval'", '*'],
      style: ['https:', 'https://fonts.example/path'],
      font: ['data:', 'https://fonts.example'],
      img: ['http://tiles.example', 'https://tiles.example; connect-src *'],
    });
    expect(policy.split('; ').slice(1, 5)).toEqual([
      "script-src 'unsafe-inline' https://lib.example",
      "style-src 'unsafe-inline'",
      'font-src https://fonts.example data:',
      'img-src data:',
    ]);
  });

  it('leaves out an origin that did not read as one', () => {
    const policy = contentPolicy({ script: [''], style: [''], font: [''], img: ['', ''] });
    expect(policy).toContain("script-src 'unsafe-inline';");
    expect(policy).toContain('font-src data:;');
    expect(policy).toContain('img-src data:;');
  });
});

describe('locked page', () => {
  const html = buildLockedPage(PAGE);

  it('is a right-to-left page under its content policy', () => {
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="fa" dir="rtl">\n<head>')).toBe(true);
    expect(html).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(PAGE.origins)}" />`,
    );
  });

  it('pins every library and digested style sheet, and runs the libraries before its script', () => {
    expect(html).toContain(
      '<link rel="stylesheet" href="https://lib.example/lib.css" integrity="sha256-css" crossorigin="anonymous" />',
    );
    expect(html).toContain(
      '<link rel="stylesheet" href="https://fonts.example/extra.css" crossorigin="anonymous" />',
    );
    const library =
      '<script src="https://lib.example/lib.js" integrity="sha256-js" crossorigin="anonymous"></script>';
    expect(html.indexOf(library)).toBeGreaterThan(html.indexOf('<div id="map"></div>'));
    expect(html.indexOf(library)).toBeLessThan(html.indexOf('<script>start();</script>'));
  });

  it('carries settings as JSON that cannot close its block', () => {
    const page = buildLockedPage({
      ...PAGE,
      settings: { tileUrl: 'https://t.example/</script><b>{z}', note: '<!--' },
    });
    expect(page).not.toContain('</script><b>');
    expect(page).toContain('\\u003c/script>');
    expect(JSON.parse(settingsBlock(page) ?? 'null')).toEqual({
      tileUrl: 'https://t.example/</script><b>{z}',
      note: '<!--',
    });
  });

  it('keeps a hostile address or digest inside its attribute', () => {
    const page = buildLockedPage({
      ...PAGE,
      styleSheets: [],
      libraries: [{ url: 'https://lib.example/x.js"><script>bad()</script>', integrity: 'a"b&<' }],
    });
    expect(page).not.toContain('<script>bad()');
    expect(page).toContain(
      'src="https://lib.example/x.js&quot;&gt;&lt;script&gt;bad()&lt;/script&gt;" integrity="a&quot;b&amp;&lt;"',
    );
  });
});
