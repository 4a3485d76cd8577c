/** Joins the account's server address and a path; one leading "/" of the path is dropped. */
export async function getURL(base: string, path: string | undefined | null): Promise<string> {
  if (!path) throw new Error('Не указан адрес запроса');
  return base + (path.startsWith('/') ? path.slice(1) : path);
}
