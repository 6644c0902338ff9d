'use strict';
// A tiny router: exact paths, ":name" segments and a trailing "*" that captures the
// rest of the path. Handlers are async (req, res, params) and may throw HttpError.

function compile(pattern) {
  if (pattern instanceof RegExp) {
    return {
      test(path) {
        const m = pattern.exec(path);
        return m ? { ...m.groups } : null;
      },
    };
  }
  const parts = pattern.split('/').filter(Boolean);
  return {
    test(path) {
      const segs = path.split('/').filter(Boolean);
      const params = {};
      for (let i = 0; i < parts.length; i++) {
        const part = parts[i];
        if (part === '*' && i === parts.length - 1) {
          params.rest = segs.slice(i).join('/');
          return params;
        }
        if (i >= segs.length) return null;
        if (part.startsWith(':')) {
          try {
            params[part.slice(1)] = decodeURIComponent(segs[i]);
          } catch {
            return null;
          }
        } else if (part !== segs[i]) {
          return null;
        }
      }
      return segs.length === parts.length ? params : null;
    },
  };
}

class Router {
  constructor() {
    this.routes = [];
  }

  /** Adds a route; `method` is an HTTP method or '*' for any. */
  add(method, pattern, handler) {
    this.routes.push({
      method: method.toUpperCase(),
      pattern: String(pattern),
      matcher: compile(pattern),
      handler,
    });
    return this;
  }

  get(pattern, handler) {
    return this.add('GET', pattern, handler);
  }

  post(pattern, handler) {
    return this.add('POST', pattern, handler);
  }

  put(pattern, handler) {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern, handler) {
    return this.add('DELETE', pattern, handler);
  }

  all(pattern, handler) {
    return this.add('*', pattern, handler);
  }

  /**
   * Finds the route for a request: { handler, params } when one matches, { allowed }
   * listing the methods of the path when only the method differs, or null.
   */
  match(method, path) {
    const allowed = new Set();
    for (const route of this.routes) {
      const params = route.matcher.test(path);
      if (!params) continue;
      const wanted = method === 'HEAD' ? ['HEAD', 'GET'] : [method];
      if (route.method === '*' || wanted.includes(route.method)) return { handler: route.handler, params };
      allowed.add(route.method);
    }
    return allowed.size ? { allowed: [...allowed] } : null;
  }
}

module.exports = { Router };
