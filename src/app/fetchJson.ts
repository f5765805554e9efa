import { resolveAssetUrl } from '../ui/assets/paths';

export interface JsonRequestDeps {
  fetch: (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'statusText' | 'json'>>;
  resolveUrl: (path: string) => string;
}

/** Fetches a root-absolute JSON file from the page's own directory; error statuses fail with the path. */
export async function fetchJson(path: string, deps: JsonRequestDeps = browserJsonRequest): Promise<unknown> {
  const response = await deps.fetch(deps.resolveUrl(path));
  if (!response.ok) throw new Error(`Failed to load ${path}: ${response.status} ${response.statusText}`);
  return response.json();
}

const browserJsonRequest: JsonRequestDeps = {
  fetch: (url) => fetch(url),
  resolveUrl: resolveAssetUrl,
};
