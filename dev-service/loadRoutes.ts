/*
 * Builds one registry from path to handler by importing the route files of a folder. Any file
 * without valid routes, or with a path already taken, stops the load with an error naming that
 * file.
 */
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { RouteHandler, Routes } from './routeHandler';

const routesFolder = join(import.meta.dirname, 'routes');

/**
 * An empty object passes, since every() holds for no handlers; a missing export fails the typeof
 * test.
 */
function isRoutes(value: unknown): value is Routes {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((handler) => typeof handler === 'function')
  );
}

/** Gathers the `routes` of every file in the folder, so an area adds endpoints with a file of its own. */
export async function loadRoutes(
  folder: string = routesFolder,
): Promise<Map<string, RouteHandler>> {
  // Sorting fixes the load order, so of two files claiming one path the later name is always the
  // one reported.
  const files = (await readdir(folder))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort();
  const registry = new Map<string, RouteHandler>();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(folder, file)).href)) as { routes?: unknown };
    if (!isRoutes(module.routes)) throw new Error(`${file} must export "routes" of handlers`);
    for (const [path, handler] of Object.entries(module.routes)) {
      if (registry.has(path)) throw new Error(`${file} repeats the route ${path}`);
      registry.set(path, handler);
    }
  }
  return registry;
}
