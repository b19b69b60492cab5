/**
 * Types webBuild.mjs for TypeScript importers, which can name only the exports declared here,
 * whatever else the module offers.
 */
export const WEB_DIR: string;
export const HASH_FILE: string;
export function inputFiles(root?: string): string[];
export function inputsHash(root?: string, env?: NodeJS.ProcessEnv): string;
export function staleReason(root?: string, env?: NodeJS.ProcessEnv): string | null;
export function buildWeb(options?: { root?: string; quiet?: boolean; env?: NodeJS.ProcessEnv }): boolean;
