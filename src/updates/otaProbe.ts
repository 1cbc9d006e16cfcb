/*
 * Requests the update address directly with fetch and reports the raw answer. The debug context
 * supplies the address, channel and runtime version, and the request, the answer or the failure go
 * to the update log. Both outcomes come back as a result: an HTTP error still carries its status
 * and body, while a lost connection or a timeout carries only an error text.
 */
import { log, type OtaLogListener } from './otaLog';
import { getOtaDebugContext } from './otaContext';
import { unwrapFullError } from './unwrapFullError';

/**
 * Both shapes can have ok false, so look for status or error to tell an HTTP failure from no
 * answer.
 */
export type OtaProbeResult =
  | { ok: boolean; status: number; body: string; headers: Record<string, string> }
  | { ok: false; error: string };

const PROBE_TIMEOUT_MS = 20000;
const PREVIEW_CHARS = 400;

function requestHeaders(runtimeVersion: string | null, channel: string | null) {
  const headers: Record<string, string> = {
    accept: 'multipart/mixed',
    'expo-protocol-version': '1',
    'expo-api-version': '1',
    'expo-platform': 'android',
    'expo-json-error': 'true',
  };
  // A missing value leaves its header out instead of sending the text "null".
  if (runtimeVersion) headers['expo-runtime-version'] = String(runtimeVersion);
  if (channel) headers['expo-channel-name'] = String(channel);
  return headers;
}

function gatherHeaders(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  try {
    response.headers.forEach((value, name) => {
      out[name] = value;
    });
  } catch {
    // Keep what was gathered.
  }
  return out;
}

// A diagnosis of the update address outside the update client.
export async function probeRawUpdatesEndpoint(onLog?: OtaLogListener): Promise<OtaProbeResult> {
  const c = getOtaDebugContext();
  const url = c.updatesUrl;
  const headers = requestHeaders(c.runtimeVersion, c.channel);
  log(`probe خام — GET ${url}\n  request headers: ${JSON.stringify(headers)}`, 'pending', onLog);
  const abort = new AbortController();
  // The timer keeps running while the body is read, so 20000 ms limits the whole exchange and not
  // just the wait for the headers.
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', headers, signal: abort.signal });
    const body = await response.text();
    const type = response.headers.get('content-type') ?? '';
    const multipart = type.includes('multipart/mixed');
    // Only a successful multipart body is shortened in the log: 1000 characters show as 400 and an
    // ellipsis. Error bodies are logged whole, and the returned body is not cut in either case.
    const preview = response.ok && multipart;
    const shown =
      preview && body.length > PREVIEW_CHARS ? `${body.slice(0, PREVIEW_CHARS)}…` : body;
    const answerHeaders = gatherHeaders(response);
    let message =
      `probe خام نتیجه — HTTP ${response.status} ${response.statusText ?? ''}` +
      `\n  content-type: ${type || '(خالی)'}` +
      `\n  response headers: ${JSON.stringify(answerHeaders)}` +
      `\n  body${preview ? ' (preview)' : ' (full)'}: ${shown || '(خالی)'}`;
    if (body.includes('no branches linked')) {
      message +=
        '\n  راهنما: این channel به هیچ branch وصل نیست؛ با ابزار خط فرمان سرویس آپدیت آن را به یک branch وصل کنید.';
    }
    log(message, response.ok ? 'success' : 'error', onLog);
    return { ok: response.ok, status: response.status, body, headers: answerHeaders };
  } catch (error) {
    const text = unwrapFullError(error);
    log(`probe خام FAIL (connection/timeout سطح شبکه محتمل):\n  ${text}`, 'error', onLog);
    return { ok: false, error: text };
  } finally {
    // Runs after success and failure alike, so no timer is left pending once the probe has ended.
    clearTimeout(timer);
  }
}
