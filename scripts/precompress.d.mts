/** Writes a .br and a .gz copy beside every text file under `dist`. */
export function precompressBuild(dist: string): void;
