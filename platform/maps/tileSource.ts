/** Web: the tile server of the build, set when the maps kit starts. */
let tilesUrl = '';

export function setTilesUrl(url: string): void {
  tilesUrl = url;
}

export function getTilesUrl(): string {
  return tilesUrl;
}
