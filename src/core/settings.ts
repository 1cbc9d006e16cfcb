import { RELEASE_ADDRESSES, RELEASE_VARIANTS, type ReleaseAddressKey } from '../../buildSettings';
import { releaseAddressProblem } from '../../releaseHost';
import { appConfig } from './appConfig';
import { logError, warn } from './log';
import { isRecord } from './records';

// Build settings, fixed when the app is built (app.config.ts reads them from
// the environment). Nothing here is entered by the member.
export type BuildSettings = {
  backendOrigin: string;
  apiBaseUrl: string;
  httpTimeoutMs: number;
  // "manual-prompt" offers a downloaded update in the root's banner; any
  // other mode announces nothing.
  updateMode: string;
  updateProjectId: string;
  updateUrl: string;
  // Whether the build carries the push service's configuration file.
  pushConfigured: boolean;
  appKey: string;
  routingServiceUrl: string;
  routingServiceKey: string;
  tileServerUrl: string;
  mapLibrarySource: string;
  mapLibraryScriptIntegrity: string;
  mapLibraryStyleIntegrity: string;
  mapIconFontSource: string;
  webMapSearchOrigin: string;
  webMapOrigin: string;
  // A release binary: its addresses are held to those a release build may have.
  release: boolean;
  // Addresses of a release that were refused and left empty (keys of the
  // fields above): nothing is sent to them.
  refused: readonly string[];
};

type Extra = Record<string, unknown>;

// The binary the code runs in: a release or a development build, and the
// extra of the config it was built with (null where it cannot be read).
export type InstalledBinary = { release: boolean; builtExtra: Extra | null };

const DEVELOPMENT_BINARY: InstalledBinary = { release: false, builtExtra: null };

const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';
const MAP_LIBRARY_SCRIPT_DIGEST = 'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo=';
const MAP_LIBRARY_STYLE_DIGEST = 'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=';

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const positive = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

function readSettings(e: Extra): Omit<BuildSettings, 'release' | 'refused'> {
  const backendOrigin = text(e.backendOrigin, DEFAULT_ORIGIN).replace(/\/+$/, '');
  return {
    backendOrigin,
    apiBaseUrl: `${backendOrigin}/api`,
    httpTimeoutMs: positive(e.httpTimeoutMs, 30000),
    updateMode: text(e.updateMode, 'manual-prompt'),
    updateProjectId: text(e.updateProjectId, ''),
    updateUrl: text(e.updateUrl, ''),
    pushConfigured: e.pushConfigured === true,
    appKey: text(e.appKey, 'zavorin'),
    routingServiceUrl: text(e.routingServiceUrl, `${backendOrigin}/routing`),
    routingServiceKey: text(e.routingServiceKey, ''),
    tileServerUrl: text(e.tileServerUrl, `${backendOrigin}/tiles/styles/bright/{z}/{x}/{y}{r}.png`),
    mapLibrarySource: text(e.mapLibrarySource, `${backendOrigin}/maplib`),
    // Digests of the pinned map library's script and style sheet (version 1.9.4).
    mapLibraryScriptIntegrity: text(e.mapLibraryScriptIntegrity, MAP_LIBRARY_SCRIPT_DIGEST),
    mapLibraryStyleIntegrity: text(e.mapLibraryStyleIntegrity, MAP_LIBRARY_STYLE_DIGEST),
    // The icon font file of the map pages: the app's own Ionicons face.
    mapIconFontSource: text(e.mapIconFontSource, `${backendOrigin}/maplib/icons.ttf`),
    // Web maps have no address of their own to fall back to: every build names
    // them (app.config.ts), and without one nothing opens.
    webMapSearchOrigin: text(e.webMapSearchOrigin, ''),
    webMapOrigin: text(e.webMapOrigin, ''),
  };
}

const TAG = '[settings]';

// Every address a release calls or opens, and the update service's.
type AddressKey = ReleaseAddressKey | 'updateUrl';
const ADDRESS_KEYS: readonly AddressKey[] = [...RELEASE_ADDRESSES.map(([key]) => key), 'updateUrl'];

// Why the running config is not one this release may take settings from, or
// null when it is: it must be a release config of the binary's own variant (a
// preview update never speaks for a production binary), or any release config
// where the built one cannot be read. After an over-the-air update the running
// config is the update's, published from whatever shell.
function untrustedBecause(running: Extra, built: Extra | null): string | null {
  const variant = text(running.appVariant, 'none');
  const own = built ? text(built.appVariant, 'none') : null;
  if (own === null ? RELEASE_VARIANTS.includes(variant) : variant === own) return null;
  return own === null
    ? `comes from a config of the "${variant}" variant`
    : `comes from a config of the "${variant}" variant, not of this binary's "${own}"`;
}

// Each address of a release as the running config gives it, when that config
// is trusted and a release build could have the address; else the binary's
// own (which the release guard checked when it was built); else none at all,
// and the address is refused. Without this, an update published without the
// release settings would point every phone at itself (the development defaults).
function lockedAddresses(running: Extra, built: Extra | null) {
  const values: Partial<Record<AddressKey, string>> = {};
  const refused: AddressKey[] = [];
  const untrusted = untrustedBecause(running, built);
  for (const key of ADDRESS_KEYS) {
    const given = text(running[key], '');
    const own = text(built?.[key], '');
    // A release without updates has no update address, and needs none.
    if (key === 'updateUrl' && given === '' && own === '') continue;
    const problem = untrusted ?? releaseAddressProblem(given);
    if (!problem) {
      values[key] = given;
    } else if (own && !releaseAddressProblem(own)) {
      values[key] = own;
      warn(
        TAG,
        'The running config gives an address a release may not call; the built-in one is kept',
        {
          setting: key,
          given: given || 'nothing',
          reason: problem,
        },
      );
    } else {
      values[key] = '';
      refused.push(key);
      logError(
        TAG,
        'A release may not call this address and the binary gives no other: nothing is sent to it',
        {
          setting: key,
          given: given || 'nothing',
          reason: problem,
        },
      );
    }
  }
  return { values, refused };
}

export function readBuildSettings(
  extra: Extra | undefined,
  binary: InstalledBinary = DEVELOPMENT_BINARY,
): BuildSettings {
  const running = extra ?? {};
  if (!binary.release) return { ...readSettings(running), release: false, refused: [] };
  const { values, refused } = lockedAddresses(running, binary.builtExtra);
  // Every other setting (keys, integrity digests, time-out, update mode) comes
  // whole from one config a release may trust: the running one, else the
  // binary's own; never a mix, and never a development config's defaults.
  const trusted = untrustedBecause(running, binary.builtExtra) === null;
  const source = trusted ? running : (binary.builtExtra ?? {});
  const settings = readSettings({ ...source, ...values });
  return {
    ...settings,
    ...values,
    apiBaseUrl: values.backendOrigin ? `${values.backendOrigin.replace(/\/+$/, '')}/api` : '',
    release: true,
    refused,
  };
}

// A binary whose own config names a release variant is a release. Where that
// config cannot be read, any build but a development one counts as a release:
// refusing an address is safer than a phone calling itself.
export function installedBinary(
  builtExtra: unknown = appConfig.binaryExtra(),
  developmentBuild: boolean = appConfig.isDevelopmentBuild(),
): InstalledBinary {
  if (!isRecord(builtExtra)) return { release: !developmentBuild, builtExtra: null };
  return { release: RELEASE_VARIANTS.includes(String(builtExtra.appVariant)), builtExtra };
}

export const SETTINGS: BuildSettings = readBuildSettings(appConfig.buildExtra(), installedBinary());
