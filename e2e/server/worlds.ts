/**
 * The stand-ins hold many worlds at once, so that journeys running side by side each play in one
 * of their own while sharing the servers (and the web build, which has the servers' addresses
 * inlined). A request names its world by a path prefix "/w/{id}/" (what a Node caller uses: its
 * base address carries it, so every address joined to it does too) or by the "X-Stand-In-World"
 * header (what a browser context sends on every request, WebSocket handshakes and pictures
 * included). A request that names none plays in the default world, the one a person starting the
 * stand-ins by hand uses. A world is made from the seed the first time it is named.
 */
import type http from 'node:http';

import { RouteControl } from './control';
import { requestUrl } from './httpTools';
import { World } from './world';

export const WORLD_HEADER = 'X-Stand-In-World';

const WORLD_ID = /^[A-Za-z0-9_-]{1,64}$/;
const WORLD_PREFIX = /^\/w\/([^/]*)(\/.*)?$/;

/** One world with the faults and delays injected into it. */
export interface WorldEntry {
  /** null for the default world. */
  id: string | null;
  world: World;
  control: RouteControl;
}

/** The path prefix that names a world, "w/{id}/", to join to a server's root. */
export function worldPath(id: string): string {
  if (!WORLD_ID.test(id)) throw new Error(`A world id is letters, digits, "-" and "_", not "${id}"`);
  return `w/${id}/`;
}

export class Worlds {
  readonly default: WorldEntry;
  private readonly named = new Map<string, WorldEntry>();
  /** The API server's root; a named world's pictures are addressed under its prefix there. */
  private publicRoot: string | null = null;

  constructor(private readonly makeWorld: () => World = () => new World()) {
    this.default = { id: null, world: makeWorld(), control: new RouteControl() };
  }

  /** The named world, made from the seed on first use. */
  get(id: string): WorldEntry {
    let entry = this.named.get(id);
    if (!entry) {
      entry = { id, world: this.makeWorld(), control: new RouteControl() };
      if (this.publicRoot) entry.world.publicUrl = new URL(worldPath(id), this.publicRoot).toString();
      this.named.set(id, entry);
    }
    return entry;
  }

  /** Set by the API server once it listens: picture addresses of every world start there. */
  setPublicRoot(root: string): void {
    this.publicRoot = root;
    for (const entry of this.all())
      entry.world.publicUrl = entry.id === null ? root : new URL(worldPath(entry.id), root).toString();
  }

  all(): WorldEntry[] {
    return [this.default, ...this.named.values()];
  }

  /**
   * The world a request plays in. A path prefix is taken off `req.url`, so that what handles the
   * request next sees the path it always did. Undefined when the request names a world by an id
   * that cannot be one (the caller answers 400).
   */
  of(req: http.IncomingMessage): WorldEntry | undefined {
    const url = requestUrl(req);
    const prefixed = WORLD_PREFIX.exec(url.pathname);
    let id: string | undefined;
    if (prefixed) {
      id = prefixed[1]!;
      req.url = (prefixed[2] ?? '/') + url.search;
    } else {
      const header = req.headers[WORLD_HEADER.toLowerCase()];
      id = Array.isArray(header) ? header[0] : header;
    }
    if (id === undefined) return this.default;
    return WORLD_ID.test(id) ? this.get(id) : undefined;
  }
}
