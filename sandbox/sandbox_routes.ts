import type { DefaultBodyType, Path, PathParams, StrictRequest } from 'msw';

/** What a route's resolver is handed: msw's resolver arguments, parsed once per request. */
export interface RouteRequest<
  Params extends PathParams<keyof Params> = PathParams,
  Body extends DefaultBodyType = DefaultBodyType,
> {
  readonly request: StrictRequest<Body>;
  readonly requestId: string;
  readonly params: Params;
  readonly cookies: Record<string, string>;
}

/** An answer, or nothing to let the next matching route answer, as in msw. */
type RouteAnswer = Response | undefined | void;

type RouteResolver<
  Params extends PathParams<keyof Params> = PathParams,
  Body extends DefaultBodyType = DefaultBodyType,
> = (info: RouteRequest<Params, Body>) => RouteAnswer | Promise<RouteAnswer>;

/**
 * One endpoint of the sandbox: msw's method and path, matched as msw matches them. It is no msw
 * handler of its own: the sandbox's one handler parses a request once and asks its routes.
 */
export interface SandboxRoute {
  /** A method in upper case, or null for any. */
  readonly method: string | null;
  readonly path: Path;
  readonly resolve: RouteResolver;
}

type RouteBuilder = <
  Params extends PathParams<keyof Params> = PathParams,
  Body extends DefaultBodyType = DefaultBodyType,
>(
  path: Path,
  resolve: RouteResolver<Params, Body>,
) => SandboxRoute;

const route =
  (method: string | null): RouteBuilder =>
  (path, resolve) => ({ method, path, resolve: resolve as RouteResolver });

/** Builds the sandbox's routes as msw's `http` builds its handlers. */
export const http = {
  all: route(null),
  head: route('HEAD'),
  get: route('GET'),
  post: route('POST'),
  put: route('PUT'),
  delete: route('DELETE'),
  patch: route('PATCH'),
  options: route('OPTIONS'),
};
