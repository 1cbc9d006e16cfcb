// A request the server cannot read (an address that does not parse, a broken
// percent-escape): answered 400, never the end of the process.
export function badRequest(reason) {
  return Object.assign(new Error(reason), { badRequest: true });
}

export const isBadRequest = (error) => Boolean(error && error.badRequest === true);

export function decodeSegment(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw badRequest('broken percent-escape');
  }
}

// A tiny method+path router. Paths may hold ":name" segments.
export function createRouter() {
  const routes = [];
  const add = (method, pattern, handler) => {
    const names = [];
    const regex = new RegExp(
      '^' +
        pattern.replace(/\/:([A-Za-z_]+)/g, (_, name) => {
          names.push(name);
          return '/([^/]+)';
        }) +
        '$',
    );
    routes.push({ method, pattern, regex, names, handler });
  };
  const match = (method, path) => {
    for (const route of routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params = {};
      route.names.forEach((name, i) => (params[name] = decodeSegment(m[i + 1])));
      return { route, params };
    }
    return null;
  };
  return {
    get: (p, h) => add('GET', p, h),
    post: (p, h) => add('POST', p, h),
    put: (p, h) => add('PUT', p, h),
    delete: (p, h) => add('DELETE', p, h),
    match,
  };
}

export const ok = (data, message = 'عملیات با موفقیت انجام شد') => ({
  status: 200,
  body: { result: 1, message, data },
});

export const fail = (status, error_code, message, extra = {}) => ({
  status,
  body: { result: 0, message, error: message, error_code, ...extra },
});
