// Installed once by the entry module before anything else runs.
export {};
