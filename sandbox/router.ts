import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxState } from './state';

export interface RequestContext {
  method: string;
  /** The path below the API base ("/v1/shops/"), without the query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: any;
  rawBody: Buffer;
  state: SandboxState;
  /** Where the outside services answer (the object storage of presigned uploads among them). */
  outsideOrigin: string;
  /** The API's own base as this call reached it ("http://127.0.0.1:8081/api"), for page links. */
  apiBase: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** A page instead of JSON (the stand-in providers' sign-in pages). */
  html?: string;
  /** A file instead of JSON (stored objects, pictures). */
  file?: { contentType: string; data: Buffer };
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** Patterns are paths with ":name" segments; a trailing "/" is optional on both sides. */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): void {
    const names: string[] = [];
    const source = path
      .replace(/\/$/, '')
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      names,
      handler,
    });
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params = Object.fromEntries(
        route.names.map((name, i) => [name, decodeURIComponent(found[i + 1])]),
      );
      return { handler: route.handler, params };
    }
    return null;
  }
}

export const reply = {
  ok: (body: unknown): Reply => ({ status: 200, body }),
  created: (body: unknown): Reply => ({ status: 201, body }),
  noContent: (): Reply => ({ status: 204 }),
  error: (status: number, detail: string): Reply => ({ status, body: { detail } }),
  /** A 400 naming the one field the back end refused, in its own form. */
  fieldError: (field: string, message: string): Reply => ({
    status: 400,
    body: { [field]: [message] },
  }),
};
