import { contentPolicy, type PageOrigins } from './contentPolicy';
import { escapeAttribute as attr, scriptJson } from './pageMarkup';

const SETTINGS_BLOCK_ID = 'page-settings';

/**
 * The opening lines of a page's own script, inside its function: `settings`
 * as read from the page's JSON block, and `post`, which sends one message to
 * the app and drops it where no app listens.
 */
export const PAGE_SCRIPT_PRELUDE = `
  var settings = JSON.parse(document.getElementById('${SETTINGS_BLOCK_ID}').textContent);

  function post(message) {
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    } catch (e) {}
  }
`;

/** A library file, pinned by the digest of its content. */
export type PinnedResource = { url: string; integrity: string };

/** A style sheet; one served anew by a font service has no fixed digest. */
export type StyleSheetResource = { url: string; integrity?: string };

export type LockedPage = {
  /** Where each kind of resource may come from; nothing else loads. */
  origins: PageOrigins;
  styleSheets: StyleSheetResource[];
  /** Library scripts, run in order before the page's own script. */
  libraries: PinnedResource[];
  /** The page's own style sheet, markup and script: fixed text of the app, never outside text. */
  style: string;
  body: string;
  script: string;
  /** What the script reads at start, kept in the JSON block "page-settings". */
  settings: unknown;
};

const integrityOf = (integrity: string | undefined) =>
  integrity === undefined ? '' : ` integrity="${attr(integrity)}"`;

const styleSheetTag = (sheet: StyleSheetResource) =>
  `<link rel="stylesheet" href="${attr(sheet.url)}"${integrityOf(sheet.integrity)} crossorigin="anonymous" />`;

const libraryTag = (library: PinnedResource) =>
  `<script src="${attr(library.url)}"${integrityOf(library.integrity)} crossorigin="anonymous"></script>`;

/**
 * The whole text of a page for `PageWebView`: right to left, under a content
 * policy that admits the given origins only, libraries loaded with their
 * digests, settings as JSON that cannot close its block. The web view refuses
 * every navigation away from it; data then reaches it only as messages.
 */
export function buildLockedPage(page: LockedPage): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="fa" dir="rtl">',
    '<head>',
    '<meta charset="utf-8" />',
    `<meta http-equiv="Content-Security-Policy" content="${attr(contentPolicy(page.origins))}" />`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no" />',
    ...page.styleSheets.map(styleSheetTag),
    `<style>${page.style}</style>`,
    `<script type="application/json" id="${SETTINGS_BLOCK_ID}">${scriptJson(page.settings)}</script>`,
    '</head>',
    '<body>',
    page.body,
    ...page.libraries.map(libraryTag),
    `<script>${page.script}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
