// Pictures the app makes or picks live in memory: a file's path is an object URL
// of it, followed by "#" and its file name, so the name and extension travel with
// the path (a blob address ignores the fragment when it is read).

const files = new Map<string, Blob>();

function baseOf(path: string): string {
  const hash = path.indexOf('#');
  return hash < 0 ? path : path.slice(0, hash);
}

/** Keeps `blob` as a local file named `name`; returns its path. */
export function createLocalFile(blob: Blob, name: string): string {
  const url = URL.createObjectURL(blob);
  files.set(url, blob);
  return `${url}#${name}`;
}

/** The file name a path carries ("" when it has none). */
export function localFileName(path: string): string {
  const hash = path.indexOf('#');
  if (hash >= 0) return path.slice(hash + 1);
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The bytes of a local file, or undefined when it is gone or cannot be read. */
export async function readLocalFile(path: string): Promise<Blob | undefined> {
  return files.get(baseOf(path));
}

/** Deletes a local file; other paths are left alone. */
export function deleteLocalFile(path: string): void {
  const base = baseOf(path);
  if (!files.delete(base)) return;
  URL.revokeObjectURL(base);
}
