// Route table matching: each route is { method, path, handler }.
// Path patterns: literal segments, `:name` for one segment, and a trailing `*`
// for the rest of the path (given to the handler as params['*']).

export function compileRoutes(routes) {
  return routes.map((route) => ({
    ...route,
    method: route.method.toUpperCase(),
    segments: split(route.path),
  }));
}

export function matchRoute(compiled, method, pathname) {
  const parts = split(pathname);
  for (const route of compiled) {
    if (route.method !== method) continue;
    const params = matchSegments(route.segments, parts);
    if (params) return { route, params };
  }
  return null;
}

function split(path) {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern, parts) {
  const params = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg === '*' && i === pattern.length - 1) {
      params['*'] = parts.slice(i).join('/');
      return params;
    }
    if (i >= parts.length) return null;
    let part;
    try {
      part = decodeURIComponent(parts[i]);
    } catch {
      return null;
    }
    if (seg.startsWith(':')) params[seg.slice(1)] = part;
    else if (seg !== part) return null;
  }
  return parts.length === pattern.length ? params : null;
}
